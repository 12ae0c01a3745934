import { Text } from 'react-native';

export function NotificationsPage() {
  return <Text>NotificationsPage</Text>;
}
