import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DateUtils } from '../../../../app/utils/DateUtils';
import { Widgets } from '../../../../app/utils/Widgets';
import type { Movie } from '../../../../database/models/Movie';
import { Localizer } from '../../../../localization/Localizer';
import { stringIdentifiers } from '../../../../localization/stringIdentifiers';
import { BaseColors } from '../../../theme/BaseColors';
import { colorWithOpacity } from '../../../theme/colorWithOpacity';
import { MovieDatabaseLogo } from '../../../uielements/icons/MovieDatabaseLogo';
import { TrashIcon } from '../../../uielements/icons/TrashIcon';
import { ShareIcon } from '../../../uielements/icons/widgets/ShareIcon';
import { TextView } from '../../../uielements/TextView';
import { startWidgetWrite } from '../fields/startWidgetWrite';
import { useShareSnippet } from '../share/useShareSnippet';
import { movieCard } from './movieCard';
import { MoviePoster } from './MoviePoster';
import { MovieStars } from './MovieStars';

const CARD_HEIGHT = 280;
const FADED_WHITE = colorWithOpacity(BaseColors.WHITE, 0.8);
const { getString } = Localizer;

/**
 * A picked film: its poster over a dimmed enlargement of itself, title, release date and a rating of one to
 * five stars. Edit mode adds share and delete; a shared picture shows neither them nor the attribution.
 */
export function FilledMovieCard({ movie, editMode }: { movie: Movie; editMode: boolean }) {
  const card = useRef<View>(null);
  const { sharing, onShareSnippet } = useShareSnippet(Widgets.MOVIE, card);
  const rate = (rating: number) => void startWidgetWrite(() => movie.updateRating(rating), 'MOVIE');

  return (
    <View ref={card} collapsable={false} style={[movieCard.card, styles.card]} testID="movie-widget-filled">
      <MoviePoster posterPath={movie.posterPath} style={StyleSheet.absoluteFill} testID="movie-backdrop" />
      <View style={styles.cover} />
      <View style={styles.row}>
        <MoviePoster posterPath={movie.posterPath} style={styles.poster} testID="movie-poster" />
        <View style={styles.details}>
          <TextView style={styles.title} numberOfLines={4} testID="movie-title">
            {movie.title}
          </TextView>
          <TextView style={styles.releaseDate} testID="movie-release-date">
            {DateUtils.getFormattedMovieReleaseDate(movie.releaseDate)}
          </TextView>
          <MovieStars rating={movie.rating} canRate={editMode} onRate={rate} />
        </View>
      </View>
      {editMode && !sharing ? (
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getString(stringIdentifiers.tooltipWidgetOptionsTextShare)}
            hitSlop={6}
            onPress={() => void onShareSnippet()}
          >
            <ShareIcon size={24} color={BaseColors.WHITE} onDark />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getString(stringIdentifiers.tooltipWidgetOptionsTextDelete)}
            hitSlop={6}
            onPress={() => void movie.delete()}
          >
            <TrashIcon width={26} height={26} stroke={BaseColors.WHITE} />
          </Pressable>
        </View>
      ) : null}
      {sharing ? null : (
        <View style={styles.attribution} testID="movie-attribution">
          <TextView style={styles.poweredBy}>{getString(stringIdentifiers.poweredBy)}</TextView>
          <MovieDatabaseLogo width={56} height={14} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: BaseColors.BLACK,
    opacity: 0.8,
  },
  row: {
    height: CARD_HEIGHT,
    paddingHorizontal: 25,
    flexDirection: 'row',
    alignItems: 'center',
  },
  poster: { width: 160, height: 230, borderRadius: 8 },
  details: { flex: 1, marginLeft: 12 },
  title: { fontSize: 22, fontWeight: 'bold', color: BaseColors.WHITE },
  releaseDate: { marginTop: 4, fontSize: 14, fontWeight: '600', color: FADED_WHITE },
  actions: { position: 'absolute', top: 10, right: 10, flexDirection: 'row', gap: 10 },
  attribution: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  poweredBy: { fontSize: 12, color: FADED_WHITE },
});
