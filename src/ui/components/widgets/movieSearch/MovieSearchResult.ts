/** One film of a search answer, as the movie search shows and stores it. */
export type MovieSearchResult = {
  /** The film's id in the movie database. */
  id: number;
  title: string;
  overview: string;
  /** Year, month and day, as the movie database gives it. */
  releaseDate: string;
  /** The poster's full address, or the empty text when the film has none. */
  posterPath: string;
};

/** The poster at its full size, under the picture host. */
export const POSTER_SIZE_PATH = '/t/p/original';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A film of the answer's `results`, or none when the entry is not a film with a numeric id. Missing texts become
 * empty ones and a film without a poster gets no address, so that storing a picked film never fails on them.
 */
export function toMovieSearchResult(entry: unknown, imageBaseUrl: string): MovieSearchResult | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const film = entry as Record<string, unknown>;
  if (typeof film.id !== 'number' || !Number.isFinite(film.id)) return null;
  const poster = textOf(film.poster_path);
  return {
    id: film.id,
    title: textOf(film.title),
    overview: textOf(film.overview),
    releaseDate: textOf(film.release_date),
    posterPath: poster.startsWith('/') ? `${imageBaseUrl}${POSTER_SIZE_PATH}${poster}` : '',
  };
}
