import { Platform, StyleSheet } from 'react-native';

/** The holder of the theme and tag panels. */
export const widgetOptionsContainer = StyleSheet.create({
  holder: { minHeight: Platform.OS === 'ios' ? 42 : 52, marginTop: 6 },
}).holder;
