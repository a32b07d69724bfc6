import { useCallback, useRef } from 'react';

import { LogUtils } from '../../../../app/analytics/LogUtils';
import { showToast } from '../../../../app/utils/toast/showToast';
import { DbMiscellaneousUtils } from '../../../../database/DbMiscellaneousUtils';
import { Localizer } from '../../../../localization/Localizer';
import { stringIdentifiers } from '../../../../localization/stringIdentifiers';
import type { MovieSearchResult } from './MovieSearchResult';

/**
 * Writes the film tapped into the movie row `movieId` and goes back, once: a second tap while the first is
 * being stored does nothing. Without a row id the tap does nothing and the screen stays.
 */
export function useMoviePick(movieId: string | undefined, goBack: () => void) {
  const picked = useRef(false);
  return useCallback(
    async (film: MovieSearchResult) => {
      if (!movieId || picked.current) return;
      picked.current = true;
      try {
        const movie = await DbMiscellaneousUtils.getMovieFromId(movieId);
        await movie.updateMovie(film.title, film.releaseDate, film.overview, film.posterPath);
      } catch (failure) {
        LogUtils.logMovieSearchError(failure);
        showToast('error', Localizer.getString(stringIdentifiers.genericError));
      } finally {
        goBack();
      }
    },
    [movieId, goBack],
  );
}
