import { Text } from 'react-native';

export function CategoryPage() {
  return <Text>CategoryPage</Text>;
}
