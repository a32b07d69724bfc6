import { useCallback, useEffect, useRef, useState } from 'react';

import { LogUtils } from '../../../../app/analytics/LogUtils';
import { MovieNotFoundError } from '../../../../app/errors/ExpectedErrors';
import { showToast } from '../../../../app/utils/toast/showToast';
import { Localizer } from '../../../../localization/Localizer';
import { stringIdentifiers } from '../../../../localization/stringIdentifiers';
import type { MovieSearchResult } from './MovieSearchResult';
import { TmdbUtils } from './TmdbUtils';

type Search = { controller?: AbortController };

/**
 * The films of the latest search. A new submit, a cleared field or leaving the screen lets go of the search
 * under way: its answer, late or not, is dropped, so only the latest one shows and the spinner lasts until it.
 */
export function useMovieSearch() {
  const [loading, setLoading] = useState(false);
  const [results, setResults] = useState<readonly MovieSearchResult[]>([]);
  const latest = useRef<Search>({});

  const letGo = () => {
    latest.current.controller?.abort();
    latest.current = {};
  };

  const initiateSearch = useCallback((text: string) => {
    letGo();
    const search: Search = { controller: new AbortController() };
    latest.current = search;
    setLoading(true);
    TmdbUtils.searchMovie(text, search.controller?.signal).then(
      (films) => {
        if (latest.current !== search) return;
        setResults(films);
        setLoading(false);
      },
      (failure: unknown) => {
        if (latest.current !== search) return;
        setResults([]);
        setLoading(false);
        if (failure instanceof MovieNotFoundError)
          showToast('error', Localizer.getString(stringIdentifiers.noMovieFound));
        else LogUtils.logMovieSearchError(failure);
      },
    );
  }, []);

  const cancelSearch = useCallback(() => {
    letGo();
    setResults([]);
    setLoading(false);
  }, []);

  useEffect(() => letGo, []);

  return { loading, results, initiateSearch, cancelSearch };
}
