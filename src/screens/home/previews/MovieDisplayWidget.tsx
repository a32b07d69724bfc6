/*
 * Draws the film card straight on an inert sample, without the themed frame that brings a theme
 * strip and picker. Three layers lie in the card: an enlarged poster, a dark shade over it, and a
 * row with the small poster, title, stars and info line. A tap reports the film kind together with
 * the theme id that was passed in, and the card keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { Widgets } from '../../../app/utils/Widgets';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { colorWithOpacity } from '../../../ui/theme/colorWithOpacity';
import { getThemeForThemeId } from '../../../ui/theme/getThemeForThemeId';
import { DisplayPosterPng } from '../../../ui/uielements/icons/displayPoster/DisplayPosterPng';
import { StarIcon } from '../../../ui/uielements/icons/StarIcon';
import { StyleConstants } from '../../../ui/uielements/StyleConstants';
import { TextView } from '../../../ui/uielements/TextView';
import type { DisplayWidgetProps } from './DisplayWidgetProps';
import { InertSample } from './InertSample';
import { RatingDrawings } from './RatingDrawings';

/**
 * Side of the square backdrop picture and also the height of the shade, so the two end at the same
 * depth. It has to stay above the card's 280, or the theme's colour would show below the picture;
 * the roughly 120 left over is cut off by the card's hidden overflow.
 */
const BACKDROP_SIZE = 400;

/**
 * The film's preview: a sample poster over its own dimmed enlargement. It has no picker, so its theme is always
 * the one it is given, and only that theme's flat colour can show, where the backdrop ends.
 */
export function MovieDisplayWidget({ themeID, widgetSelected }: DisplayWidgetProps) {
  // Looked up afresh on each draw, so a new theme id from the parent shows at once and is the same
  // one a tap reports.
  const theme = getThemeForThemeId(themeID);
  const title = Localizer.getString(stringIdentifiers.movieDisplayTitle);
  // Later siblings are painted over earlier ones, so backdrop, shade and row must keep this order;
  // a shade placed last would darken the poster and the text too. Backdrop and shade are
  // positioned absolutely, which leaves the row as the one child that the surrounding view
  // centres.
  return (
    <InertSample
      label={title}
      testID="display-MOVIE"
      onPress={() => widgetSelected(Widgets.MOVIE, themeID)}
      style={[styles.card, { backgroundColor: theme.backgroundColor }]}
    >
      <View style={styles.fill}>
        <View style={styles.backdrop}>
          <DisplayPosterPng width={BACKDROP_SIZE} height={BACKDROP_SIZE} />
        </View>
        <View style={styles.shade} />
        <View style={styles.row}>
          <DisplayPosterPng width={160} height={230} style={styles.poster} />
          <View style={styles.details}>
            <TextView style={styles.title}>{title}</TextView>
            <View style={styles.stars}>
              <RatingDrawings Drawing={StarIcon} rating={3} size={28} />
            </View>
            <TextView style={styles.info}>{Localizer.getString(stringIdentifiers.movieDisplayInfo)}</TextView>
          </View>
        </View>
      </View>
    </InertSample>
  );
}

/**
 * The card's height is fixed, so the 230 high poster leaves about 25 above and below it, in line
 * with the 25 at the row's start. The shade reaches both edges while the picture is 400 wide and
 * centred, so on a wider card the theme's colour shows at the sides, darkened.
 */
const styles = StyleSheet.create({
  card: {
    height: 280,
    borderRadius: StyleConstants.widgetBorderRadius,
    borderWidth: StyleConstants.widgetBorder,
    marginVertical: StyleConstants.widgetVerticalMargin,
    overflow: 'hidden',
  },
  fill: { flex: 1, justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BACKDROP_SIZE,
    backgroundColor: colorWithOpacity(BaseColors.BLACK, 0.7),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingStart: 25 },
  poster: { borderRadius: 8 },
  details: { flex: 1, marginStart: 12, marginEnd: 25 },
  title: { fontSize: 20, fontWeight: 'bold', color: BaseColors.WHITE },
  stars: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24, marginBottom: 12 },
  info: { fontSize: 14, fontWeight: '600', color: BaseColors.WHITE },
});
