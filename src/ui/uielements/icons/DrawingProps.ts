import type { StyleProp, ViewStyle } from 'react-native';

/** What a coloured drawing of the widgets takes: its box, and a style for its canvas (such as an opacity). */
export type DrawingProps = {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};
