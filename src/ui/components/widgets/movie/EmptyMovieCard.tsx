import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../../app/navigation/navigationTypes';
import { ScreenName } from '../../../../app/navigation/ScreenName';
import type { Movie } from '../../../../database/models/Movie';
import { Localizer } from '../../../../localization/Localizer';
import { stringIdentifiers } from '../../../../localization/stringIdentifiers';
import { BaseColors } from '../../../theme/BaseColors';
import { TrashIcon } from '../../../uielements/icons/TrashIcon';
import { PlusIcon } from '../../../uielements/icons/widgets/PlusIcon';
import { TextView } from '../../../uielements/TextView';
import { movieCard } from './movieCard';

/**
 * A movie widget without a film: one target that opens the film search for this row, in or out of edit mode.
 * In edit mode a trash icon beside it deletes the widget, so that an unwanted one need not be filled first.
 */
export function EmptyMovieCard({ movie, editMode }: { movie: Movie; editMode: boolean }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const addMovie = Localizer.getString(stringIdentifiers.addMovie);
  return (
    <View style={[movieCard.card, styles.card]} testID="movie-widget-empty">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={addMovie}
        style={styles.add}
        onPress={() => navigation.navigate(ScreenName.MOVIE_SEARCH, { id: movie.id })}
      >
        <PlusIcon size={34} color={BaseColors.CHARCOAL_GRAY} />
        <TextView style={styles.text}>{addMovie}</TextView>
      </Pressable>
      {editMode ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Localizer.getString(stringIdentifiers.tooltipWidgetOptionsTextDelete)}
          hitSlop={8}
          style={styles.trash}
          onPress={() => void movie.delete()}
        >
          <TrashIcon width={24} height={24} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 80 },
  add: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  text: { fontSize: 20 },
  trash: { position: 'absolute', right: 16, top: 28 },
});
