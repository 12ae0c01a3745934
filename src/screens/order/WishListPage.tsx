import { Text } from 'react-native';

export function WishListPage() {
  return <Text>WishListPage</Text>;
}
