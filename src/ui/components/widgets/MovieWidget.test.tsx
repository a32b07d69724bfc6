/*
 * Tests the movie widget in its two forms, empty and filled, and the sharing of a filled one as a
 * picture. The widget is drawn on a real stack navigator, so opening the search is checked by the
 * screen that appears. Ratings and deletions are confirmed in the test database, and platform
 * services are fakes that record what they were asked to do. Tests begin in edit mode and leave it
 * by dispatching to the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { setUpTestDatabase } from '../../../../test/testDatabase';
import { installWidgetFakes, OPTION_LABELS, settle, type WidgetFakes } from '../../../../test/widgetView';
import type { RootStackParamList } from '../../../app/navigation/navigationTypes';
import { ScreenName } from '../../../app/navigation/ScreenName';
import { switchEditMode } from '../../../app/store/uiSlice';
import { database } from '../../../database/database';
import { DbAddUtils } from '../../../database/DbAddUtils';
import type { Movie } from '../../../database/models/Movie';
import { TableName } from '../../../database/TableName';
import { FAKE_PICTURE } from '../../../platform/share/FakePictureShareService';
import { ThemeID } from '../../theme/ThemeID';
import { StarIcon } from '../../uielements/icons/StarIcon';
import { DIM_STAR_OPACITY } from './movie/MovieStars';
import { MovieWidget } from './MovieWidget';

setUpTestDatabase();

/**
 * Renamed on the way out because `delete` is a reserved word and cannot be a variable name.
 */
const { share: SHARE, delete: DELETE } = OPTION_LABELS;

const POSTER = 'https://pictures.example/t/p/original/lighthouse.jpg';

let analytics: WidgetFakes['analytics'];
let crashReports: WidgetFakes['crashReports'];
let sharing: WidgetFakes['sharing'];

beforeEach(() => {
  // The parentheses are required: a statement that starts with a brace would be parsed as a block,
  // not as an assignment to the variables above. New fakes for each test also drop any capture
  // hook or failure an earlier one has set.
  ({ analytics, crashReports, sharing } = installWidgetFakes());
});
afterEach(() => jest.restoreAllMocks());

const emptyMovie = () => DbAddUtils.createDefaultMovieForIndex(0, ThemeID.AQUA);
/**
 * The two parameters are what the tests vary, poster address and rating; calling it bare gives an
 * unrated film with the poster above.
 */
const filledMovie = (posterPath = POSTER, rating = 0) =>
  DbAddUtils.createMovieForIndex(
    0,
    'The Lighthouse Keeper',
    '2019-10-18',
    'Storms.',
    posterPath,
    rating,
    '',
    1,
  );
const storedMovie = (movie: Movie) => database.get<Movie>(TableName.MOVIE).find(movie.id);
const movieCount = () => database.get(TableName.MOVIE).query().fetchCount();

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The widget on a stack screen, with a movie search screen that says which row it was opened for. */
function renderMovie(movie: Movie) {
  // The search screen is replaced by a line of text naming the row id from its route, so a test
  // can see both that navigation happened and for which row.
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ScreenName.MAIN_APP}>{() => <MovieWidget movie={movie} />}</Stack.Screen>
        <Stack.Screen name={ScreenName.MOVIE_SEARCH}>
          {({ route }) => <Text>{`Searching for row ${route.params?.id}`}</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The opacity is a prop of the icon inside the pressable star, hence the search by component type
 * within each test id. The result runs from star 1 to star 5.
 */
const starOpacities = () =>
  [1, 2, 3, 4, 5].map(
    (step) => within(screen.getByTestId(`movie-star-${step}`)).UNSAFE_getByType(StarIcon).props.style.opacity,
  );

describe('an empty movie widget', () => {
  // The flag says whether to leave edit mode, so `false` is the case in edit mode. Adding a movie
  // is expected to work in both.
  it.each([
    ['in edit mode', false],
    ['out of edit mode', true],
  ])('offers Add Movie %s and opens the search for its row', async (_case, editModeOff) => {
    const movie = await emptyMovie();
    const { store } = renderMovie(movie);
    if (editModeOff) act(() => store.dispatch(switchEditMode()));
    expect(screen.getByTestId('movie-widget-empty')).toHaveStyle({ height: 80 });
    fireEvent.press(await screen.findByLabelText('Add Movie'));
    expect(await screen.findByText(`Searching for row ${movie.id}`)).toBeTruthy();
  });

  // Edit mode is switched off to look for the trash and on again to use it. `offered` has to be
  // kept in between, because the trash is back by the time of the comparison.
  it('is deleted from its trash in edit mode, which out of edit mode it does not show', async () => {
    const { store } = renderMovie(await emptyMovie());
    act(() => store.dispatch(switchEditMode()));
    const offered = screen.queryByLabelText(DELETE);
    act(() => store.dispatch(switchEditMode()));
    fireEvent.press(screen.getByLabelText(DELETE));
    await settle();
    expect([offered, await movieCount()]).toEqual([null, 0]);
  });

  // The first write supplies date, overview and poster but no title, and the widget must stay
  // empty. The second differs in its title alone, so the title is what decides between the two
  // forms; the height then goes from 80 to 280.
  it('turns into the film once one is written into its row, but not for a film without a title', async () => {
    const movie = await emptyMovie();
    renderMovie(movie);
    await act(() => movie.updateMovie('', '2019-10-18', 'Storms.', POSTER));
    await settle();
    const stillEmpty = screen.queryByTestId('movie-widget-empty') !== null;
    await act(() => movie.updateMovie('The Lighthouse Keeper', '2019-10-18', 'Storms.', POSTER));
    await settle();
    expect([stillEmpty, screen.getByTestId('movie-title').props.children]).toEqual([
      true,
      'The Lighthouse Keeper',
    ]);
    expect(screen.getByTestId('movie-widget-filled')).toHaveStyle({ height: 280 });
  });
});

describe('a filled movie widget', () => {
  // `before` is read ahead of the press. Star 3 fills the places up to its own, giving three
  // opacities of 1 and two dim ones, and the row stores 3. The date '2019-10-18' appears as '18
  // Oct, 2019'.
  it('shows the release date and a rating of 0 as five dim stars; star 3 lights 1 to 3', async () => {
    const movie = await filledMovie();
    renderMovie(movie);
    const before = starOpacities();
    fireEvent.press(screen.getByTestId('movie-star-3'));
    await settle();
    expect([screen.getByTestId('movie-release-date').props.children, before, starOpacities()]).toEqual([
      '18 Oct, 2019',
      Array(5).fill(DIM_STAR_OPACITY),
      [1, 1, 1, DIM_STAR_OPACITY, DIM_STAR_OPACITY],
    ]);
    expect((await storedMovie(movie)).rating).toBe(3);
  });

  // The film starts with 4 stars and star 1 is pressed, so an accepted press would show as a
  // rating of 1. expect.anything() matches whatever is neither null nor undefined, which here
  // means that the attribution was found.
  it('out of edit mode ignores the stars and hides share and trash, but keeps the attribution', async () => {
    const movie = await filledMovie(POSTER, 4);
    const { store } = renderMovie(movie);
    act(() => store.dispatch(switchEditMode()));
    fireEvent.press(screen.getByTestId('movie-star-1'));
    await settle();
    expect([
      (await storedMovie(movie)).rating,
      screen.queryByLabelText(SHARE),
      screen.queryByLabelText(DELETE),
      screen.queryByText('Powered By:'),
    ]).toEqual([4, null, null, expect.anything()]);
  });

  // A single press and no further step: the widget asks for no confirmation, even though the row
  // holds a film.
  it('is deleted at the first tap on its trash', async () => {
    renderMovie(await filledMovie());
    fireEvent.press(screen.getByLabelText(DELETE));
    await settle();
    expect(await movieCount()).toBe(0);
  });

  /** Which pictures poster and backdrop draw: the film's own, the default one, or both while it loads. */
  const pictures = () =>
    ['movie-poster', 'movie-backdrop'].map((id) => {
      // A test id can match a component and the native view it draws, so presence is tested
      // instead of a count. The pair reads default picture first, remote picture second.
      const box = screen.getByTestId(id);
      return [
        box.findAllByProps({ testID: 'default-movie-picture' }).length > 0,
        box.findAllByProps({ testID: 'remote-picture' }).length > 0,
      ];
    });

  // While loading both pictures are drawn, hence the pairs of true. Loading leaves [false, true]
  // and failing leaves [true, false], in the poster and the backdrop alike.
  it.each([
    ['only the poster once it has loaded', 'load', [false, true]],
    ['only the default picture when it fails', 'error', [true, false]],
  ])('draws the default picture while the poster loads, then %s', async (_c, event, after) => {
    renderMovie(await filledMovie());
    const loading = pictures();
    // The matches are gathered before the first event fires, so the poster and the backdrop both
    // receive it even if an event removes a picture from the tree.
    screen.UNSAFE_getAllByProps({ testID: 'remote-picture' }).forEach((picture) => fireEvent(picture, event));
    expect([loading, pictures()]).toEqual([
      [
        [true, true],
        [true, true],
      ],
      [after, after],
    ]);
  });

  // Among the addresses are other schemes than https and a bare path with no host. The two default
  // pictures expected are those of the poster and the backdrop, so neither tries to load the
  // address.
  it.each(['', 'file:///data/poster.jpg', 'javascript:alert(1)', '/t/p/original/a.jpg', 'https://'])(
    'loads nothing from the poster address %p and shows the default picture',
    async (posterPath) => {
      renderMovie(await filledMovie(posterPath));
      expect(screen.UNSAFE_queryAllByProps({ testID: 'remote-picture' })).toEqual([]);
      expect(screen.getAllByTestId('default-movie-picture')).toHaveLength(2);
    },
  );
});

describe('sharing a movie widget', () => {
  // The fake calls this hook at the moment of capture, the one time the card is stripped for the
  // picture; afterwards the icons are back and the state could no longer be seen. The array is
  // returned empty and fills later, so its length also tells how often a capture was taken.
  function watchCapture(store: { getState: () => { ui: { showLoader: boolean } } }) {
    const seen: Record<string, unknown>[] = [];
    sharing.whileCapturing = () =>
      seen.push({
        loader: store.getState().ui.showLoader,
        share: screen.queryByLabelText(SHARE) !== null,
        trash: screen.queryByLabelText(DELETE) !== null,
        attribution: screen.queryByText('Powered By:') !== null,
        title: screen.queryByText('The Lighthouse Keeper') !== null,
      });
    return seen;
  }

  // One entry in `seen` means one capture, taken with the loader up, the film's title present and
  // both icons and the attribution gone. The shared picture must be the one the capture returned.
  it('takes the card without its icons and attribution under the loader, then shares it', async () => {
    const { store } = renderMovie(await filledMovie());
    const seen = watchCapture(store);
    fireEvent.press(screen.getByLabelText(SHARE));
    await settle(300);
    expect([seen, sharing.shares.map((share) => share.picture), store.getState().ui.showLoader]).toEqual([
      [{ loader: true, share: false, trash: false, attribution: false, title: true }],
      [FAKE_PICTURE],
      false,
    ]);
    // Once sharing is over the attribution is back on screen, and a single event names the kind of
    // widget that was shared.
    expect([analytics.events, screen.queryByText('Powered By:') !== null]).toEqual([
      [{ name: 'widget_shared', params: { data: 'Movie' } }],
      true,
    ]);
  });

  // The failure has to be set before the press, since the capture starts from it. Besides the
  // record, the clean-up is what counts: the loader is off, the share icon has returned and
  // nothing was handed on to be shared.
  it('records a failed capture under the movie context and still ends the loader', async () => {
    sharing.captureFailure = new Error('no view');
    const { store } = renderMovie(await filledMovie());
    fireEvent.press(screen.getByLabelText(SHARE));
    await settle(300);
    expect([
      crashReports.contexts(),
      sharing.shares,
      store.getState().ui.showLoader,
      screen.queryByLabelText(SHARE) !== null,
    ]).toEqual([['Error Sharing Movie Widget'], [], false, true]);
  });
});
