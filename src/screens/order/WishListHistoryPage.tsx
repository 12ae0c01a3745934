import { Text } from 'react-native';

export function WishListHistoryPage() {
  return <Text>WishListHistoryPage</Text>;
}
