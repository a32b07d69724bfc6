import { useEffect, useRef } from 'react';

import { selectCurrentPageIndex } from './diaryEntrySlice';
import { useAppSelector } from './hooks';

/**
 * The store's page index, held in a reference that follows each change. A handler reads it when it runs, so it
 * acts on the day shown then, whatever the view last drew with.
 */
export function useCurrentPageIndexRef() {
  const pageIndex = useAppSelector(selectCurrentPageIndex);
  const pageIndexRef = useRef(pageIndex);
  useEffect(() => {
    pageIndexRef.current = pageIndex;
  }, [pageIndex]);
  return pageIndexRef;
}
