import { Text } from 'react-native';

export function CategoryListPage() {
  return <Text>CategoryListPage</Text>;
}
