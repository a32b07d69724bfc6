/*
 * Lays out the Search tab and joins its controls to useSearchState, which holds the text, kind,
 * tag and results. The input, dropdown and tag chips report changes through the handlers, and what
 * a search finds passes through useStoredResults before it is drawn. A spinner, the result list or
 * the empty state then fills the space below the controls. Leaving the tab clears the text, tag
 * and results but keeps the chosen kind.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useKeyboardShown } from '../../app/keyboard/KeyboardRoot';
import type { TabScreenProps } from '../../app/navigation/navigationTypes';
import type { ScreenName } from '../../app/navigation/ScreenName';
import { BaseColors } from '../../ui/theme/BaseColors';
import { EditModeFab } from '../home/fab/EditModeFab';
import { homeColumn } from '../home/homeColumn';
import { KindDropdown } from './KindDropdown';
import { SearchResultList } from './results/SearchResultList';
import { useStoredResults } from './results/useStoredResults';
import { SearchEmptyState } from './SearchEmptyState';
import { SearchInput } from './SearchInput';
import { TagItemListSearch } from './TagItemListSearch';
import { useSearchState } from './useSearchState';

const FAB_EDGE = 15;

/**
 * The Search tab: widgets of one kind found by text and narrowed by a tag, each drawn by its own view, where
 * it can be changed as on its page.
 */
export function SearchScreen({ navigation }: TabScreenProps<typeof ScreenName.SEARCH>) {
  const [state, handlers] = useSearchState();
  const { onLeave } = handlers;
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  // onLeave keeps its identity between renders, so a redraw does not renew the listener.
  useEffect(() => navigation.addListener('blur', onLeave), [navigation, onLeave]);
  const keyboardShown = useKeyboardShown();
  const results = useStoredResults(state.results);

  // Emptiness is judged on the filtered results, so deleting the last found widget swaps the list
  // for the empty state and removes the button without a new search.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <View style={homeColumn.column}>
        <SearchInput initiateSearch={handlers.onSubmit} cancelSearch={handlers.cancelSearch} />
        <KindDropdown kind={state.kind} onKindSelected={handlers.onKindSelected} />
        <TagItemListSearch selectedTag={state.selectedTag} onTagSelected={handlers.onTagSelected} />
        <View style={styles.gap} />
        {state.loading ? (
          <ActivityIndicator
            testID="search-loading"
            size="large"
            color={BaseColors.BLACK}
            style={styles.busy}
          />
        ) : results.length ? (
          <SearchResultList results={results} />
        ) : (
          <SearchEmptyState message={state.message} />
        )}
        {!keyboardShown && !state.loading && results.length > 0 ? (
          <View style={styles.fab}>
            <EditModeFab />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 8 },
  gap: { height: 8 },
  busy: { flex: 1 },
  fab: { position: 'absolute', right: FAB_EDGE, bottom: FAB_EDGE },
});
