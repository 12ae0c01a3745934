import { Alert } from 'react-native';

import type { ShowAlert } from './types';

// Phones draw alerts natively: the app hosts none.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? true });
};
