import { Text } from 'react-native';

export function BonusPage() {
  return <Text>BonusPage</Text>;
}
