import { StyleSheet } from 'react-native';

import { BaseColors } from '../../../theme/BaseColors';
import { StyleConstants } from '../../../uielements/StyleConstants';

/** The movie widget's card, empty or filled: a warm yellow tile, clipped to its rounded outline. */
export const movieCard = StyleSheet.create({
  card: {
    backgroundColor: BaseColors.SPRING_SUN,
    borderRadius: StyleConstants.widgetBorderRadius,
    borderWidth: StyleConstants.widgetBorder,
    marginVertical: StyleConstants.widgetVerticalMargin,
    marginHorizontal: StyleConstants.widgetHorizontalMargin,
    overflow: 'hidden',
  },
});
