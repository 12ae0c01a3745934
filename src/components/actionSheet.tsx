// Action sheets work the same on phones and on the web through this library; the web
// file switches off the native animation driver and centres the sheet in a wide window.
export { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
