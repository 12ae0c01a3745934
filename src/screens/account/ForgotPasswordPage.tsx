import { Text, View } from 'react-native';

export function ForgotPasswordPage() {
  return (
    <View>
      <Text>ForgotPasswordPage</Text>
    </View>
  );
}
