import { StyleSheet } from 'react-native';

/** The settings screens' content stays a readable column on a wide window. */
export const settingsColumn = StyleSheet.create({
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
}).column;
