import { useWindowDimensions } from 'react-native';

import { StyleConstants } from '../../../ui/uielements/StyleConstants';

/** On a wide window the cards keep to a column of this width, centred. */
export const STATS_COLUMN_MAX_WIDTH = 640;

/** The width of a full-width card, from the window at draw time. */
export function useStatsCardWidth(): number {
  const { width } = useWindowDimensions();
  return Math.min(width, STATS_COLUMN_MAX_WIDTH) - 2 * StyleConstants.screenPadding;
}
