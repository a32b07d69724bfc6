import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { LogUtils } from '../../app/analytics/LogUtils';
import type { WidgetModel } from '../../database/models/support/WidgetModel';
import type { Tag } from '../../database/models/Tag';
import { Localizer } from '../../localization/Localizer';
import { stringIdentifiers } from '../../localization/stringIdentifiers';
import {
  getSearchKindList,
  searchErrorLabelOf,
  searchWidgetsOfKind,
  type SearchKindEntry,
} from './searchKinds';

/** A search runs this long after it is asked for. */
export const SEARCH_DELAY_MS = 250;

export type SearchState = {
  loading: boolean;
  /** The last text a search was asked for, not what the field shows. */
  searchText: string;
  results: readonly WidgetModel[];
  kind: SearchKindEntry;
  selectedTag: Tag | null;
  /** Shown under the picture while there are no results. */
  message: string;
};

export type SearchHandlers = {
  /** The field's text was submitted. */
  onSubmit: (text: string) => void;
  /** The field's cross emptied it. */
  cancelSearch: () => void;
  onKindSelected: (kind: SearchKindEntry) => void;
  onTagSelected: (tag: Tag) => void;
  /** The user left the tab. */
  onLeave: () => void;
};

const noSearchText = () => Localizer.getString(stringIdentifiers.nosearchText);

/**
 * The Search screen's state and what changes it. Only the newest request may set the results, the message and
 * the loading flag: each search, the cross, a tag let go and leaving the tab start a new request, and an answer
 * to an older one is dropped when it lands (its failure is still recorded).
 */
export function useSearchState(): [SearchState, SearchHandlers] {
  const [state, setState] = useState<SearchState>(() => ({
    loading: false,
    searchText: '',
    results: [],
    kind: getSearchKindList()[0],
    selectedTag: null,
    message: noSearchText(),
  }));
  // Handlers read and write through this, so that two events before a redraw each see the other's change.
  const current = useRef(state);
  const latestRequest = useRef(0);
  const pendingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const update = useCallback((change: Partial<SearchState>) => {
    current.current = { ...current.current, ...change };
    setState(current.current);
  }, []);

  /** Makes every earlier request stale; a search still waiting for its timer never runs. */
  const newRequest = useCallback(() => {
    clearTimeout(pendingTimer.current);
    latestRequest.current += 1;
    return latestRequest.current;
  }, []);

  useEffect(() => () => void newRequest(), [newRequest]);

  const initiateSearch = useCallback(
    (text: string, kind: SearchKindEntry, tag: Tag | null) => {
      update({ searchText: text });
      if (!text && !tag) return;
      const request = newRequest();
      update({ loading: true });
      const isLatest = () => request === latestRequest.current;
      pendingTimer.current = setTimeout(() => {
        searchWidgetsOfKind(kind.id, text, tag).then(
          (results) => {
            if (!isLatest()) return;
            const found = results.length
              ? {}
              : { message: Localizer.getString(stringIdentifiers.nosearchFoundText) };
            update({ results, loading: false, ...found });
          },
          (error: unknown) => {
            LogUtils.logSearchError(error, searchErrorLabelOf(kind.id));
            if (isLatest()) update({ loading: false });
          },
        );
      }, SEARCH_DELAY_MS);
    },
    [newRequest, update],
  );

  /** Ends whatever is under way and shows the untouched screen's message. */
  const showNothing = useCallback(() => {
    newRequest();
    update({ loading: false, results: [], message: noSearchText() });
  }, [newRequest, update]);

  const handlers = useMemo<SearchHandlers>(
    () => ({
      onSubmit: (text) => {
        const { kind, selectedTag } = current.current;
        initiateSearch(text, kind, selectedTag);
      },
      cancelSearch: () => {
        const { kind, selectedTag } = current.current;
        update({ searchText: '', results: [] });
        if (selectedTag) initiateSearch('', kind, selectedTag);
        else showNothing();
      },
      onKindSelected: (kind) => {
        const { searchText, selectedTag } = current.current;
        update({ kind });
        initiateSearch(searchText, kind, selectedTag);
      },
      onTagSelected: (tag) => {
        const { searchText, kind, selectedTag } = current.current;
        const letGo = selectedTag?.id === tag.id;
        update({ selectedTag: letGo ? null : tag });
        if (letGo && !searchText) showNothing();
        else initiateSearch(searchText, kind, letGo ? null : tag);
      },
      onLeave: () => {
        update({ searchText: '', selectedTag: null });
        showNothing();
      },
    }),
    [initiateSearch, showNothing, update],
  );

  return [state, handlers];
}
