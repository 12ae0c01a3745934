import { Text } from 'react-native';

export function ProductDetailPage() {
  return <Text>ProductDetailPage</Text>;
}
