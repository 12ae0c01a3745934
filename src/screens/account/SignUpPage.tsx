import { Text, View } from 'react-native';

export function SignUpPage() {
  return (
    <View>
      <Text>SignUpPage</Text>
    </View>
  );
}
