/*
 * Drives the Home page in a real browser to check the quote and movie widgets from first display
 * to deletion. One fake movie server starts before the tests and outlives both, while each test
 * opens its own session, which the afterEach hook closes. The quote test compares texts across
 * draws and reloads. The movie test goes further and decodes PNG pixels, so that the card on
 * screen can be compared with the picture it shares.
 */
import fs from 'node:fs';
import { PNG } from 'pngjs';

import { FakeMovieDatabaseServer, paintPoster } from '../test/fakeMovieDatabaseServer';
import { keepScreenshot, openApp, type AppSession } from './support/browser';
import { openHomeWith } from './support/homeJourney';
import { picturesShown, settledValue } from './support/moviePictures';

type Rgb = [number, number, number];

/**
 * Decodes the whole picture once, and the two returned functions read from that decoded data.
 * Alpha is dropped, so colours compare as plain red, green and blue.
 */
function readPng(buffer: Buffer) {
  const png = PNG.sync.read(buffer);
  const at = (x: number, y: number): Rgb => {
    // The data holds four bytes per pixel, row after row. Coordinates are rounded before the
    // multiplication, because a fraction would land between pixels: in a picture 400 wide, x 105
    // and y 109.33 give (400 * 109 + 105) * 4 = 174820.
    const offset = (png.width * Math.round(y) + Math.round(x)) * 4;
    return [png.data[offset], png.data[offset + 1], png.data[offset + 2]];
  };
  /** How many pixels of the box are nearly white. */
  const brightIn = (left: number, top: number, width: number, height: number) => {
    let count = 0;
    // The box must lie inside the picture: past the right edge the offset runs on into the next
    // row, and below the last row the values are undefined and never count as bright.
    for (let y = top; y < top + height; y += 1)
      for (let x = left; x < left + width; x += 1) if (at(x, y).every((value) => value > 200)) count += 1;
    return count;
  };
  return { width: png.width, height: png.height, at, brightIn };
}

/**
 * Each channel may differ by at most 23, so an expected 250 accepts 227 but not 226.
 */
const near = (actual: Rgb, expected: Rgb) => actual.every((value, i) => Math.abs(value - expected[i]) < 24);

describe('quote and movie widgets on the Home page', () => {
  let session: AppSession;
  let server: FakeMovieDatabaseServer;

  beforeAll(async () => {
    server = await FakeMovieDatabaseServer.start();
    server.posters.set('lighthouse.png', paintPoster([20, 110, 120], [230, 120, 40]));
  });
  afterAll(() => server.close());
  afterEach(() => session.close());

  it('shows a quote, draws another and deletes it at once', async () => {
    session = await openApp('/?gallery=addWidgets');
    const { page } = session;
    await openHomeWith(page, 'quote');
    // A locator is looked up afresh on every use, so this one also reads the new quote after a
    // draw and after the reload.
    const text = page.getByTestId('quote-text');
    const first = await text.innerText();
    await keepScreenshot(page, 'quote-widget-home');

    // One draw in twenty repeats the quote shown; a few draws are all but sure to change it.
    for (let draw = 0; draw < 8 && (await text.innerText()) === first; draw += 1) {
      await page.getByRole('button', { name: 'Another quote' }).click();
      // Gives the click time to change the text before the loop condition reads it again.
      await page.waitForTimeout(150);
    }
    expect(await text.innerText()).not.toBe(first);
    await page.reload();
    await text.waitFor();
    const drawn = await text.innerText();
    expect(drawn).not.toBe(first);

    await page.getByRole('button', { name: 'Delete this snippet' }).click();
    await page.getByTestId('empty-diary-page').waitFor();
    // The second wait for the empty page shows that the deletion was stored and not just drawn.
    await page.reload();
    await page.getByTestId('empty-diary-page').waitFor();
    expect(session.errors).toEqual([]);
  });

  it('deletes an empty movie, rates a filled one and shares it without its controls', async () => {
    const poster = server.posterAddress('lighthouse.png');
    session = await openApp(`/?gallery=addWidgets&poster=${encodeURIComponent(poster)}`, undefined, {
      allowedOrigins: [`${server.origin}/`],
    });
    const { page } = session;
    await openHomeWith(page, 'movie', 'filled movie');
    const empty = page.getByTestId('movie-widget-empty');
    const card = page.getByTestId('movie-widget-filled');
    // The poster and its enlargement behind it.
    const posterLoaded = async () =>
      (await picturesShown(page, 'movie-widget-filled')).join() === 'true,true';
    await empty.getByRole('button', { name: 'Add Movie' }).waitFor();
    expect(await settledValue(posterLoaded, true)).toBe(true);
    await keepScreenshot(page, 'movie-widgets-home');

    await empty.getByRole('button', { name: 'Delete this snippet' }).click();
    await empty.waitFor({ state: 'detached' });

    await card.getByRole('radio', { name: 'Rate 3 of 5' }).click();
    // The star chosen, and which stars are lit.
    const selected = () =>
      card
        .getByRole('radio')
        .evaluateAll((stars) => [
          stars.map((star) => star.getAttribute('aria-checked') === 'true'),
          stars.map((star) => getComputedStyle(star.querySelector('svg') as Element).opacity === '1'),
        ]);
    // The first row is aria-checked, true for the chosen star alone; the second is full opacity,
    // true for the chosen star and those before it.
    const threeStars = [
      [false, false, true, false, false],
      [true, true, true, false, false],
    ];
    expect(await settledValue(selected, threeStars)).toEqual(threeStars);
    await page.reload();
    expect(await settledValue(selected, threeStars)).toEqual(threeStars);
    expect(await settledValue(posterLoaded, true)).toBe(true);
    await keepScreenshot(page, 'movie-widget-rated');

    const box = await card.boundingBox();
    const onScreen = readPng(await card.screenshot());
    // Listening starts before the click, since a download that began earlier than the wait would
    // be missed.
    const download = page.waitForEvent('download');
    await card.getByRole('button', { name: 'Share or save this snippet as an Image' }).click();
    const file = await (await download).path();
    fs.copyFileSync(file, 'artifacts/screenshots/movie-widget-shared-picture.png');
    const shared = readPng(fs.readFileSync(file));
    // Both pictures are measured with this one width, so a picture pixel has to equal a CSS pixel
    // in each. For a card 350 wide the icon box covers x 270 to 345 and y 4 to 39.
    const width = Math.round(box?.width ?? 0);
    // The icons sit in the top right corner, the attribution in the bottom right one.
    const corners = (png: typeof shared) => [
      png.brightIn(width - 80, 4, 76, 36),
      png.brightIn(width - 150, 280 - 32, 146, 28),
    ];
    expect([shared.width, shared.height]).toEqual([width, 280]);
    // Finding bright pixels on screen proves the two boxes really cover the controls; without it
    // the zeros expected from the shared picture would mean little.
    expect(corners(onScreen).every((count) => count > 20)).toBe(true);
    expect(corners(shared)).toEqual([0, 0]);
    // The poster's pale disc: the picture from the other host is in the capture, not the stand-in.
    expect(near(shared.at(25 + 80, 25 + (55 / 150) * 230), [250, 250, 250])).toBe(true);
    // The controls left out of the picture must be on the card again afterwards.
    await card.getByRole('button', { name: 'Delete this snippet' }).waitFor();
    expect(session.errors).toEqual([]);
    expect(session.offsiteRequests).toEqual([]);
  });
});
