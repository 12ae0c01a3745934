// Action sheets work the same on phones and on the web through this library.
export { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
