import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { KeyboardAwareFlatList } from 'react-native-keyboard-aware-scroll-view';

import type { WidgetModel } from '../../../database/models/support/WidgetModel';
import { drawWidgetRow, SEARCH_RESULT_HOST } from '../../../ui/components/widgets/widgetViews';

/** Room below the last result, so that it can be scrolled clear of the edit-mode button. */
const FOOTER_SPACE = 130;
/** A focused text field stays at least this far above the keyboard. */
const KEYBOARD_CLEARANCE = 100;
const BATCH_SIZE = 10;
/** Screens of results kept drawn around the one shown; the others are let go, and stop observing. */
const WINDOW_SCREENS = 5;

const keyOf = (row: WidgetModel) => row.id;

const renderItem: ListRenderItem<WidgetModel> = ({ item }) => (
  <View testID="search-result">{drawWidgetRow(item, SEARCH_RESULT_HOST)}</View>
);

/** The found widgets, each drawn by its own view, in a list that keeps a focused field above the keyboard. */
export function SearchResultList({ results }: { results: readonly WidgetModel[] }) {
  const footer = useCallback(() => <View style={styles.footer} />, []);
  return (
    <KeyboardAwareFlatList
      testID="search-results"
      style={styles.list}
      data={results as WidgetModel[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={BATCH_SIZE}
      maxToRenderPerBatch={BATCH_SIZE}
      windowSize={WINDOW_SCREENS}
      ListFooterComponent={footer}
      extraScrollHeight={KEYBOARD_CLEARANCE}
      enableOnAndroid
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { height: FOOTER_SPACE },
});
