// Action sheets work the same on phones and on the web through this library; the web
// file only switches off the native animation driver.
export { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
