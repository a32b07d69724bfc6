import { getMovieDatabaseSettings } from '../../../../app/constants/MovieDatabaseSettings';
import {
  getMovieSearchErrorMessage,
  MovieNotFoundError,
  MovieSearchError,
} from '../../../../app/errors/ExpectedErrors';
import { SharedPrefsUtils } from '../../../../app/prefs/SharedPrefsUtils';
import { isLanguageCode, LanguageCode } from '../../../../localization/LanguageCode';
import { Localizer } from '../../../../localization/Localizer';
import { toMovieSearchResult, type MovieSearchResult } from './MovieSearchResult';
import { encodeQueryComponent } from './queryComponent';

export const NO_TOKEN_MESSAGE = 'The movie database read-access token is not set: no search was sent';

/** The language asked for: the one chosen on the language screen, else the one the texts are shown in. */
async function requestLanguage(): Promise<string> {
  const stored = await SharedPrefsUtils.getLanguage();
  const language = stored ?? Localizer.getLanguage();
  const code = stored !== null || isLanguageCode(language) ? language : LanguageCode.ENGLISH;
  return code === LanguageCode.PORTUGUESE_BR ? 'pt-BR' : code;
}

/** The answer's body as JSON. A body that is not JSON is not quoted in the failure, which a crash report keeps. */
async function readJson(response: Response): Promise<unknown> {
  const body = await response.text();
  try {
    return JSON.parse(body);
  } catch {
    throw new SyntaxError(
      `The movie database answered status ${response.status} with a body that is not JSON`,
    );
  }
}

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

/** The movie database's search, version 3. */
export class TmdbUtils {
  /**
   * The first page of films whose title matches `text`, in the answer's order. Fails with `MovieSearchError`
   * on a failure status, with `MovieNotFoundError` when nothing matches, and with the transfer's or the
   * reading's own failure. Without a token it sends nothing and fails.
   */
  static async searchMovie(text: string, signal?: AbortSignal): Promise<MovieSearchResult[]> {
    const { apiBaseUrl, imageBaseUrl, readAccessToken } = getMovieDatabaseSettings();
    if (readAccessToken === '') throw new MovieSearchError(NO_TOKEN_MESSAGE);
    const language = await requestLanguage();
    const query = [
      `query=${encodeQueryComponent(text)}`,
      'include_adult=false',
      `language=${encodeQueryComponent(language)}`,
      'page=1',
    ].join('&');
    const response = await fetch(`${withoutTrailingSlash(apiBaseUrl)}/3/search/movie?${query}`, {
      method: 'GET',
      headers: { accept: 'application/json', Authorization: `Bearer ${readAccessToken}` },
      signal,
    });
    const body = await readJson(response);
    if (response.status < 200 || response.status > 299) {
      throw new MovieSearchError(getMovieSearchErrorMessage(response.status, body));
    }
    const results = (body as { results?: unknown } | null)?.results;
    if (!Array.isArray(results))
      throw new MovieSearchError('The movie database answered without a results list');
    const films = results
      .map((entry) => toMovieSearchResult(entry, withoutTrailingSlash(imageBaseUrl)))
      .filter((film): film is MovieSearchResult => film !== null);
    if (films.length === 0) throw new MovieNotFoundError();
    return films;
  }
}
