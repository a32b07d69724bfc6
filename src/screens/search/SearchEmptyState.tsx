/*
 * Draws a fixed-size picture with a message card below it; the caller chooses the wording, so the
 * same view serves before a search and after one that found nothing.
 */
import { StyleSheet, View } from 'react-native';

import { BaseColors } from '../../ui/theme/BaseColors';
import { SearchScreenPNG } from '../../ui/uielements/icons/SearchScreenPNG';
import { StyleConstants } from '../../ui/uielements/StyleConstants';
import { TextView } from '../../ui/uielements/TextView';

const PICTURE_SIZE = 200;

/** What the screen shows without results: the search picture over the message. */
export function SearchEmptyState({ message }: { message: string }) {
  return (
    <View style={styles.empty} testID="search-empty">
      <SearchScreenPNG width={PICTURE_SIZE} height={PICTURE_SIZE} />
      <View style={styles.box}>
        <TextView style={styles.message}>{message}</TextView>
      </View>
    </View>
  );
}

/**
 * The card's shadow is set twice because the platforms differ: iOS draws it from the `shadow*`
 * values, while Android takes its depth from `elevation`.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 24, paddingHorizontal: StyleConstants.screenPadding },
  box: {
    marginTop: 16,
    paddingHorizontal: StyleConstants.screenPadding,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: BaseColors.WHITE,
    shadowColor: BaseColors.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  message: { fontSize: 18, textAlign: 'center', lineHeight: 26 },
});
