// Types for the sheet library's provider and hook imported by their own paths.
declare module '@expo/react-native-action-sheet/lib/module/ActionSheetProvider' {
  export { default } from '@expo/react-native-action-sheet/lib/typescript/ActionSheetProvider';
}

declare module '@expo/react-native-action-sheet/lib/module/context' {
  export { useActionSheet } from '@expo/react-native-action-sheet/lib/typescript/context';
}
