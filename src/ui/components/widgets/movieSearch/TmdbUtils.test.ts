import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  filmsFound,
  FakeMovieDatabaseServer,
  SEARCH_PATH,
} from '../../../../../test/fakeMovieDatabaseServer';
import {
  getMovieDatabaseSettings,
  setMovieDatabaseSettings,
} from '../../../../app/constants/MovieDatabaseSettings';
import { MovieNotFoundError, MovieSearchError } from '../../../../app/errors/ExpectedErrors';
import { PrefKeys } from '../../../../app/prefs/PrefKeys';
import { Localizer } from '../../../../localization/Localizer';
import { encodeQueryComponent } from './queryComponent';
import { NO_TOKEN_MESSAGE, TmdbUtils } from './TmdbUtils';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJhdWQiOiJ0ZXN0In0.c2lnbmF0dXJl';
const IMAGES = 'https://pictures.example';
const builtSettings = getMovieDatabaseSettings();

let server: FakeMovieDatabaseServer;

beforeEach(async () => {
  server = await FakeMovieDatabaseServer.start();
  setMovieDatabaseSettings({ apiBaseUrl: server.origin, imageBaseUrl: IMAGES, readAccessToken: TOKEN });
  await AsyncStorage.clear();
  Localizer.changeLanguage('en');
});
afterEach(async () => {
  setMovieDatabaseSettings(builtSettings);
  await server.close();
});

/** Every key and text a failure carries, through its own properties at any depth: what a record could show. */
function textsOf(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  return Object.getOwnPropertyNames(value).flatMap((key) => [
    key,
    ...textsOf((value as Record<string, unknown>)[key], seen),
  ]);
}

const searches = () => server.requests.filter((request) => request.url.startsWith(SEARCH_PATH));
const queryOf = (url: string) => url.slice(url.indexOf('?') + 1);
const failureOf = (text: string) =>
  TmdbUtils.searchMovie(text).then(
    () => undefined,
    (failure: unknown) => failure,
  );

describe('encodeQueryComponent', () => {
  it.each([
    ['a b&c#d+e=f', 'a%20b%26c%23d%2Be%3Df'],
    ["!'()*", '%21%27%28%29%2A'],
    ['-._~AZaz09', '-._~AZaz09'],
    ['é', '%C3%A9'],
    ['🎬', '%F0%9F%8E%AC'],
    ['a\uD83Db', 'a%EF%BF%BDb'],
    ['\uDC00', '%EF%BF%BD'],
    ['', ''],
  ])('writes %p as %p', (text, encoded) => {
    expect(encodeQueryComponent(text)).toBe(encoded);
  });
});

describe('TmdbUtils.searchMovie', () => {
  it('asks for the first page of the title with the token, keys in their order', async () => {
    server.searchAnswers.set('a b&c#d+e=f', filmsFound([{ id: 1, title: 'A' }]));
    await TmdbUtils.searchMovie('a b&c#d+e=f');
    const [request] = searches();
    expect([request.method, request.url.split('?')[0], queryOf(request.url)]).toEqual([
      'GET',
      SEARCH_PATH,
      'query=a%20b%26c%23d%2Be%3Df&include_adult=false&language=en&page=1',
    ]);
    expect([request.headers.accept, request.headers.authorization]).toEqual([
      'application/json',
      `Bearer ${TOKEN}`,
    ]);
  });

  it.each([
    ['pt_BR stored', 'pt_BR', 'en', 'pt-BR'],
    ['ja stored', 'ja', 'en', 'ja'],
    ['nothing stored, German shown', null, 'de', 'de'],
    ['nothing stored, a language of none of the tables', null, 'zh', 'en'],
  ])('asks in the language: %s', async (_case, stored, shown, sent) => {
    if (stored) await AsyncStorage.setItem(PrefKeys.LANGUAGE, JSON.stringify(stored));
    Localizer.changeLanguage(shown);
    await failureOf('x');
    expect(new URLSearchParams(queryOf(searches()[0].url)).get('language')).toBe(sent);
  });

  it('searches an empty text too', async () => {
    await failureOf('');
    expect(queryOf(searches()[0].url)).toBe('query=&include_adult=false&language=en&page=1');
  });

  it('gives the films in order, with full poster addresses and empty texts where the answer has none', async () => {
    server.searchAnswers.set(
      'lighthouse',
      filmsFound([
        {
          id: 7,
          title: 'Lighthouse',
          overview: 'Storms.',
          release_date: '2019-10-18',
          poster_path: '/l.jpg',
        },
        { id: 8, title: 'Beacon', poster_path: null, release_date: null },
        { id: 9 },
        { title: 'No id' },
        'not a film',
      ]),
    );
    expect(await TmdbUtils.searchMovie('lighthouse')).toEqual([
      {
        id: 7,
        title: 'Lighthouse',
        overview: 'Storms.',
        releaseDate: '2019-10-18',
        posterPath: `${IMAGES}/t/p/original/l.jpg`,
      },
      { id: 8, title: 'Beacon', overview: '', releaseDate: '', posterPath: '' },
      { id: 9, title: '', overview: '', releaseDate: '', posterPath: '' },
    ]);
  });

  it.each<[string, () => void, (failure: unknown) => boolean]>([
    [
      'a refused token',
      () => server.searchAnswers.set('x', { status: 401, body: { status_message: 'Invalid API key.' } }),
      (failure) =>
        failure instanceof MovieSearchError &&
        failure.message === 'API call failed with status 401: Invalid API key.',
    ],
    [
      'a failure status with a message',
      () => server.searchAnswers.set('x', { status: 500, body: { message: 'Internal error' } }),
      (failure) =>
        failure instanceof MovieSearchError &&
        failure.message === 'API call failed with status 500: Internal error',
    ],
    ['an empty result list', () => undefined, (failure) => failure instanceof MovieNotFoundError],
    [
      'a body that is not JSON',
      () => server.searchAnswers.set('x', { status: 502, rawBody: 'secret-page: bad gateway' }),
      (failure) =>
        failure instanceof SyntaxError &&
        /status 502/.test(failure.message) &&
        !/secret/.test(failure.message),
    ],
    [
      'an answer without a result list',
      () => server.searchAnswers.set('x', { status: 200, body: { page: 1 } }),
      (failure) => failure instanceof MovieSearchError,
    ],
  ])(
    'fails on %s, keeping the token and the headers out of what is recorded',
    async (_case, arrange, expected) => {
      arrange();
      const failure = await failureOf('x');
      expect(expected(failure)).toBe(true);
      const recorded = textsOf(failure).join('\n');
      expect([recorded.includes(TOKEN), /authorization|bearer/i.test(recorded)]).toEqual([false, false]);
    },
  );

  it('fails on a transfer that cannot be made', async () => {
    await server.close();
    // The failure comes from the fetch implementation's own realm.
    expect((await failureOf('x')) as Error).toMatchObject({ name: 'TypeError' });
  });

  it('sends nothing without a token, and fails', async () => {
    setMovieDatabaseSettings({ ...getMovieDatabaseSettings(), readAccessToken: '' });
    const failure = await failureOf('x');
    expect([failure instanceof MovieSearchError && failure.message, server.requests]).toEqual([
      NO_TOKEN_MESSAGE,
      [],
    ]);
  });

  it('stops when its signal aborts', async () => {
    const controller = new AbortController();
    controller.abort();
    const failure = await TmdbUtils.searchMovie('x', controller.signal).catch((error: unknown) => error);
    expect((failure as Error).name).toBe('AbortError');
  });
});
