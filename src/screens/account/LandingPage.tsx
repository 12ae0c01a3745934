import { Text, View } from 'react-native';

export function LandingPage() {
  return (
    <View>
      <Text>LandingPage</Text>
    </View>
  );
}
