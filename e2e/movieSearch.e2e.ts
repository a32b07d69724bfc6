import fs from 'node:fs';
import { PNG } from 'pngjs';

import {
  FakeMovieDatabaseServer,
  filmsFound,
  paintPoster,
  SEARCH_PATH,
} from '../test/fakeMovieDatabaseServer';
import {
  DESKTOP_VIEWPORT,
  keepScreenshot,
  openApp,
  type AppSession,
  type ViewportSize,
} from './support/browser';
import { openHomeWith } from './support/homeJourney';
import { picturesShown, settledValue } from './support/moviePictures';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJhdWQiOiJlMmUifQ.ZmFrZS1zaWduYXR1cmU';

const films = [
  {
    id: 101,
    title: 'The Lighthouse Keeper',
    overview: 'A keeper and his apprentice weather a winter of storms.',
    release_date: '2019-10-18',
    poster_path: '/lighthouse.png',
  },
  { id: 102, title: 'Harbour Lights', overview: '', release_date: '2021-03-02', poster_path: '/harbour.png' },
  { id: 103, title: 'Beacon', overview: 'No poster yet.', release_date: '', poster_path: null },
];

/** The movie search of the test build pointed at the fake server, Home past every first-run notice. */
async function openWithMovieDatabase(server: FakeMovieDatabaseServer, viewport?: ViewportSize) {
  const settings = { apiBaseUrl: server.origin, imageBaseUrl: server.origin, readAccessToken: TOKEN };
  return openApp('/?gallery=addWidgets', viewport, {
    preferences: { DEV_MOVIE_DATABASE_SETTINGS: settings },
    allowedOrigins: [`${server.origin}/`],
  });
}

describe('the movie search', () => {
  let server: FakeMovieDatabaseServer;
  let session: AppSession;

  beforeAll(async () => {
    server = await FakeMovieDatabaseServer.start();
    server.posters.set('lighthouse.png', paintPoster([20, 110, 120], [230, 120, 40]));
    server.posters.set('harbour.png', paintPoster([40, 40, 110], [200, 60, 90]));
    server.searchAnswers.set('lighthouse & co', filmsFound(films));
  });
  afterAll(() => server.close());
  afterEach(() => session.close());

  it('fills an empty movie widget with a film picked from the search, which is then rated and shared', async () => {
    session = await openWithMovieDatabase(server);
    const { page } = session;
    await openHomeWith(page, 'movie');
    await page.getByRole('button', { name: 'Add Movie' }).click();
    await page.getByRole('heading', { name: 'Search Movie' }).waitFor();
    expect(new URL(page.url()).pathname).toMatch(/^\/movie-search\/.+/);

    const field = page.getByRole('textbox', { name: 'Search' });
    await field.fill('lighthouse & co');
    await field.press('Enter');
    const tiles = page.getByTestId('movie-search-tile');
    await tiles.nth(2).waitFor();
    expect(await tiles.evaluateAll((all) => all.map((tile) => tile.getAttribute('aria-label')))).toEqual(
      films.map(({ title }) => title),
    );
    const postersShown = () => picturesShown(page, 'movie-search-results');
    expect(await settledValue(postersShown, [true, true])).toEqual([true, true]);
    // Two tiles a row; the third, with no poster, alone at the left under the first.
    const [first, second, third] = await Promise.all(
      [0, 1, 2].map((index) => tiles.nth(index).boundingBox()),
    );
    expect([second?.y === first?.y, third?.x === first?.x, (third?.y ?? 0) > (first?.y ?? 0)]).toEqual([
      true,
      true,
      true,
    ]);
    await keepScreenshot(page, 'movie-search-results');

    const search = server.requests.find((request) => request.url.startsWith(SEARCH_PATH));
    expect(search?.url).toBe(
      `${SEARCH_PATH}?query=lighthouse%20%26%20co&include_adult=false&language=en&page=1`,
    );
    expect(search?.headers.authorization).toBe(`Bearer ${TOKEN}`);

    await tiles.first().click();
    const card = page.getByTestId('movie-widget-filled');
    await card.waitFor();
    expect(await card.getByTestId('movie-title').innerText()).toBe('The Lighthouse Keeper');
    const cardPictures = () => picturesShown(page, 'movie-widget-filled');
    expect(await settledValue(cardPictures, [true, true])).toEqual([true, true]);
    await card.getByRole('radio', { name: 'Rate 3 of 5' }).click();
    await card.locator('[aria-checked="true"]').waitFor();
    await keepScreenshot(page, 'movie-search-picked');

    const download = page.waitForEvent('download');
    await card.getByRole('button', { name: 'Share or save this snippet as an Image' }).click();
    const file = await (await download).path();
    fs.copyFileSync(file, 'artifacts/screenshots/movie-search-shared-picture.png');
    const png = PNG.sync.read(fs.readFileSync(file));
    expect([png.width, png.height]).toEqual([Math.round((await card.boundingBox())?.width ?? 0), 280]);
    expect(session.errors).toEqual([]);
    expect(session.offsiteRequests).toEqual([]);
  });

  it('says so when nothing is found, and keeps to a column on a wide window', async () => {
    session = await openWithMovieDatabase(server, DESKTOP_VIEWPORT);
    const { page } = session;
    await openHomeWith(page, 'movie');
    await page.getByRole('button', { name: 'Add Movie' }).click();
    const field = page.getByRole('textbox', { name: 'Search' });
    await field.fill('nothing like it');
    await field.press('Enter');
    await page.getByText('No Movies Found').waitFor();
    // The toast slides in.
    await page.waitForTimeout(600);
    await keepScreenshot(page, 'movie-search-nothing-found');
    await field.fill('lighthouse & co');
    await field.press('Enter');
    await page.getByTestId('movie-search-tile').nth(2).waitFor();
    const tile = await page.getByTestId('movie-search-tile').first().boundingBox();
    expect(tile?.width).toBe(480 / 2 - 24);
    await keepScreenshot(page, 'movie-search-desktop');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('movie-widget-empty').waitFor();
    expect(session.errors).toEqual([]);
  });
});
