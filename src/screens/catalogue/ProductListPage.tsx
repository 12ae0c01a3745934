import { Text } from 'react-native';

export function ProductListPage() {
  return <Text>ProductListPage</Text>;
}
