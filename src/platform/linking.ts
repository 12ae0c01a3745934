import { Linking } from 'react-native';

/** Opens an outbound address (tel:, mailto:, skype:, web); the result is not checked. */
export function openLink(url: string): void {
  Linking.openURL(url).catch((error: unknown) => console.log('openLink Error:', url, error));
}
