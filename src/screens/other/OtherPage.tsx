import { Text } from 'react-native';

export function OtherPage() {
  return <Text>OtherPage</Text>;
}
