import { StyleSheet, useWindowDimensions } from 'react-native';

/** The Home screen keeps to a phone-wide column, centred on a wider window. */
export const HOME_COLUMN_MAX_WIDTH = 480;

export const homeColumn = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: HOME_COLUMN_MAX_WIDTH },
});

/** The width of the Home column at this draw. */
export function useHomeColumnWidth(): number {
  return Math.min(useWindowDimensions().width, HOME_COLUMN_MAX_WIDTH);
}
