/*
 * Tests the movie search screen with the network call replaced by promises that a test resolves or
 * rejects itself. That makes the order of answers a choice of the test, so overlapping, cancelled
 * and failing searches can be played through step by step. Toasts and crash reports are recorded
 * by fakes, and navigation is reduced to a counted `goBack`. The second group starts from a
 * finished search and checks what a tap writes into the movie row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { setUpTestDatabase } from '../../../../test/testDatabase';
import { MovieNotFoundError, MovieSearchError } from '../../../app/errors/ExpectedErrors';
import type { StackScreenProps } from '../../../app/navigation/navigationTypes';
import type { ScreenName } from '../../../app/navigation/ScreenName';
import { installToastRecorder, type ToastRecorder } from '../../../app/utils/toast/ToastRecorder';
import { database } from '../../../database/database';
import { DbAddUtils } from '../../../database/DbAddUtils';
import { Movie } from '../../../database/models/Movie';
import { TableName } from '../../../database/TableName';
import {
  installFakeCrashReporter,
  type FakeCrashReporter,
} from '../../../platform/crashReporter/FakeCrashReporter';
import { ThemeID } from '../../theme/ThemeID';
import type { MovieSearchResult } from './movieSearch/MovieSearchResult';
import { TmdbUtils } from './movieSearch/TmdbUtils';
import { MovieSearchScreen } from './MovieSearchScreen';

setUpTestDatabase();

type Props = StackScreenProps<typeof ScreenName.MOVIE_SEARCH>;

/**
 * Overview and poster path are derived from the arguments, so a mix-up between two films shows in
 * the compared values: film 1 has a poster ending in 1.jpg, film 2 one ending in 2.jpg.
 */
const film = (id: number, title: string): MovieSearchResult => ({
  id,
  title,
  overview: `${title}, the story.`,
  releaseDate: '2019-10-18',
  posterPath: `https://pictures.example/t/p/original/${id}.jpg`,
});
const LIGHTHOUSE = film(1, 'The Lighthouse');
const BEACON = film(2, 'Beacon');
const HARBOUR = film(3, 'Harbour');

/** Searches that the test settles by hand, each with the text and the signal it was started with. */
function holdSearches() {
  // Entries stand in the order the searches were started, so held[0] is the first one, whatever
  // order they are answered in.
  const held: {
    text: string;
    signal?: AbortSignal;
    resolve: (films: MovieSearchResult[]) => void;
    reject: (failure: unknown) => void;
  }[] = [];
  // The signal is recorded but not obeyed: an aborted search can still be answered here. The tests
  // of late answers depend on that, since they check that the screen itself drops them.
  jest
    .spyOn(TmdbUtils, 'searchMovie')
    .mockImplementation(
      (text, signal) => new Promise((resolve, reject) => held.push({ text, signal, resolve, reject })),
    );
  return held;
}

let crashReports: FakeCrashReporter;
let toasts: ToastRecorder;

// Recorders are installed anew for each test, so the counts and texts compared below contain
// nothing from an earlier one.
beforeEach(() => {
  crashReports = installFakeCrashReporter();
  toasts = installToastRecorder();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The casts let a bare object stand for the navigation prop, so a screen that called more than
 * goBack on it would throw here. Without an id the route has no params at all, rather than params
 * lacking an id.
 */
function renderScreen(id?: string) {
  const goBack = jest.fn();
  const navigation = { goBack } as unknown as Props['navigation'];
  const route = {
    key: 'MovieSearch',
    name: 'MovieSearch',
    params: id ? { id } : undefined,
  } as Props['route'];
  renderWithStore(<MovieSearchScreen navigation={navigation} route={route} />);
  return goBack;
}

/**
 * Waits 20 ms of real time inside act, so that promise chains and database writes started by a tap
 * can finish and their redraws are applied.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const submit = (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Search'), text);
  fireEvent(screen.getByLabelText('Search'), 'submitEditing');
};
const tiles = () => screen.queryAllByTestId('movie-search-tile').map((tile) => tile.props.accessibilityLabel);
const spinning = () => screen.queryByTestId('movie-search-loading') !== null;
/**
 * The handlers of a promise run after the call that settles it, so a second wait follows before
 * the screen is read.
 */
const answer = async (run: () => void) => {
  await act(async () => run());
  await settle();
};

describe('searching on the movie search screen', () => {
  // `during` is evaluated before the answer, as the spinner is gone afterwards. The blanks around
  // ' lighthouse ' show that the screen passes the submitted text on as it is.
  it('searches what was submitted, spinning until the films show as tiles', async () => {
    const held = holdSearches();
    renderScreen('row');
    submit(' lighthouse ');
    const during = [spinning(), held.map(({ text }) => text)];
    await answer(() => held[0].resolve([LIGHTHOUSE, BEACON, HARBOUR]));
    expect([during, spinning(), tiles()]).toEqual([
      [true, [' lighthouse ']],
      false,
      ['The Lighthouse', 'Beacon', 'Harbour'],
    ]);
    expect(screen.getByText('Search Movie')).toBeTruthy();
  });

  // The answers come in reverse: the second search shows its film, then the first one delivers two
  // others, which must not replace it. The first signal is aborted, so the superseded request was
  // cancelled as well as ignored.
  it('shows only the latest search, and spins until it has answered', async () => {
    const held = holdSearches();
    renderScreen('row');
    submit('light');
    submit('lighthouse');
    await answer(() => held[1].resolve([LIGHTHOUSE]));
    const afterLatest = [spinning(), tiles()];
    await answer(() => held[0].resolve([BEACON, HARBOUR]));
    expect([afterLatest, tiles(), held[0].signal?.aborted]).toEqual([
      [false, ['The Lighthouse']],
      ['The Lighthouse'],
      true,
    ]);
  });

  // The reverse danger to the case above: an outdated answer must neither show its film nor end
  // the spinner that belongs to the newer search.
  it('keeps spinning when an earlier search answers first', async () => {
    const held = holdSearches();
    renderScreen('row');
    submit('light');
    submit('lighthouse');
    await answer(() => held[0].resolve([BEACON]));
    expect([spinning(), tiles()]).toEqual([true, []]);
  });

  // Clearing leaves no newer search to take over, so this covers cancelling by itself: the spinner
  // stops at once and the late film stays out of the list.
  it('drops an answer that comes after the field was cleared', async () => {
    const held = holdSearches();
    renderScreen('row');
    submit('lighthouse');
    fireEvent.press(screen.getByLabelText('Clear search'));
    const cleared = [spinning(), screen.getByLabelText('Search').props.value];
    await answer(() => held[0].resolve([LIGHTHOUSE]));
    expect([cleared, tiles()]).toEqual([[false, ''], []]);
  });

  // The last two columns are the toasts shown and the failures recorded. Finding nothing is an
  // ordinary outcome, told to the user and not recorded; the other two are recorded without a
  // toast.
  it.each<[string, unknown, string[], string[]]>([
    ['nothing found', new MovieNotFoundError(), ['No Movies Found'], []],
    [
      'a refused token',
      new MovieSearchError('API call failed with status 401: Invalid API key.'),
      [],
      ['Movie not found by ID: API call failed with status 401: Invalid API key.'],
    ],
    [
      'a body that is not JSON',
      new SyntaxError('The movie database answered status 502 with a body that is not JSON'),
      [],
      ['Movie not found by ID: The movie database answered status 502 with a body that is not JSON'],
    ],
  ])('after %s empties the list and tells or records it', async (_case, failure, shown, recorded) => {
    // The first search succeeds so that there is a tile to remove; otherwise an empty list after
    // the failure would prove nothing.
    const held = holdSearches();
    renderScreen('row');
    submit('lighthouse');
    await answer(() => held[0].resolve([LIGHTHOUSE]));
    submit('lighthouse 2');
    await answer(() => held[1].reject(failure));
    expect([tiles(), spinning(), toasts.texts()]).toEqual([[], false, shown]);
    expect(crashReports.records.map(({ context, message }) => `${context}: ${message}`)).toEqual(recorded);
  });
});

describe('picking a film', () => {
  // Brings the screen to two visible tiles and hands back the goBack mock, whose count is still 0
  // unless the screen left by itself.
  async function screenWithFilms(id?: string) {
    const held = holdSearches();
    const goBack = renderScreen(id);
    submit('lighthouse');
    await answer(() => held[0].resolve([LIGHTHOUSE, BEACON]));
    return goBack;
  }
  const stored = (movie: Movie) => database.get<Movie>(TableName.MOVIE).find(movie.id);

  it('writes the film into the row once, keeps its rating and goes back once, however often it is tapped', async () => {
    const movie = await DbAddUtils.createMovieForIndex(0, '', '', '', '', 4, '', ThemeID.AQUA);
    // Spied on the prototype so that calls count on whichever record object the screen works with,
    // not just on the one held here.
    const update = jest.spyOn(Movie.prototype, 'updateMovie');
    const goBack = await screenWithFilms(movie.id);
    // The three presses come without a wait in between, so the later ones arrive while the first
    // pick is under way. The first film wins: Beacon leaves no trace, and the rating of 4 outlives
    // the write.
    fireEvent.press(screen.getByLabelText('The Lighthouse'));
    fireEvent.press(screen.getByLabelText('The Lighthouse'));
    fireEvent.press(screen.getByLabelText('Beacon'));
    await settle();
    const row = await stored(movie);
    expect([row.title, row.releaseDate, row.overview, row.posterPath, row.rating]).toEqual([
      'The Lighthouse',
      '2019-10-18',
      'The Lighthouse, the story.',
      'https://pictures.example/t/p/original/1.jpg',
      4,
    ]);
    expect([update.mock.calls.length, goBack.mock.calls.length, toasts.texts()]).toEqual([1, 1, []]);
  });

  // The id is well formed for the route but matches no row, so the lookup fails after the tap.
  // Going back is still expected, exactly once.
  it('tells of a row that is not there, records it and goes back', async () => {
    const goBack = await screenWithFilms('no-such-row');
    fireEvent.press(screen.getByLabelText('Beacon'));
    await settle();
    expect([toasts.texts(), crashReports.contexts(), goBack.mock.calls.length]).toEqual([
      ['Something went wrong. Please try again later.'],
      ['Movie not found by ID'],
      1,
    ]);
  });

  // The guard here is the missing id, not a failed lookup: no toast appears, the screen stays open
  // and no row is created in place of the missing one.
  it('does nothing without a row id', async () => {
    const goBack = await screenWithFilms();
    fireEvent.press(screen.getByLabelText('Beacon'));
    await settle();
    expect([
      goBack.mock.calls.length,
      toasts.texts(),
      await database.get(TableName.MOVIE).query().fetchCount(),
    ]).toEqual([0, [], 0]);
  });

  // Films are already on screen when the chevron is pressed, so the unchanged title shows that
  // leaving does not count as a pick.
  it('goes back from its chevron with nothing written', async () => {
    const movie = await DbAddUtils.createDefaultMovieForIndex(0, ThemeID.AQUA);
    const goBack = await screenWithFilms(movie.id);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect([goBack.mock.calls.length, (await stored(movie)).title]).toEqual([1, '']);
  });
});
