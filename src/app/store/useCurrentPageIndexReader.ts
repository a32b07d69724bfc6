import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { selectCurrentPageIndex } from './diaryEntrySlice';
import type { RootState } from './store';

/**
 * Reads the store's page index when called, so that a handler acts on the day shown when it runs. The view does
 * not draw again when the day changes.
 */
export function useCurrentPageIndexReader(): () => number {
  const store = useStore<RootState>();
  return useCallback(() => selectCurrentPageIndex(store.getState()), [store]);
}
