/*
 * Picks backgrounds for a day in the chooser sheet and checks what is then drawn behind the page.
 * `waitForLayer` holds a test until the expected backdrop and picture have settled, and `layer`
 * then reads details of that picture. The long test moves between two days and reloads in between,
 * so each step relies on the choices made before it. The short one checks that the tabs stay put
 * while the tiles scroll.
 */
import type { Page } from 'playwright-core';

import { keepScreenshot, openApp, PHONE_VIEWPORT, type AppSession } from './support/browser';

/**
 * Written as `getComputedStyle` returns colours, spaces included, because they're compared as
 * strings.
 */
const LAKE_BACKDROP = 'rgb(175, 202, 223)';
const WHITE = 'rgb(255, 255, 255)';

/** What the background layer's picture holds. */
async function layer(page: Page) {
  // `photo` is null when the picture holds no image, and the two counts are 0 when nothing of that
  // type is drawn.
  return page.evaluate(() => {
    const picture = document.querySelector<HTMLElement>('[data-testid="app-background-picture"]')!;
    return {
      photo: picture.querySelector('img')?.getAttribute('src') ?? null,
      gridLines: picture.querySelectorAll('line').length,
      animations: picture.querySelectorAll('canvas').length,
    };
  });
}

/** Waits until the layer has settled: this backdrop, and the picture faded in, holding an element `drawn`. */
async function waitForLayer(page: Page, backdrop: string, drawn: 'img' | 'line' | 'canvas') {
  // All conditions must hold in the same look at the page. The backdrop alone could match while
  // the picture is still fading or the earlier one is still in place.
  await page.waitForFunction(
    ({ backdrop, drawn }) => {
      const layer = document.querySelector<HTMLElement>('[data-testid="app-background"]');
      const picture = document.querySelector<HTMLElement>('[data-testid="app-background-picture"]');
      return (
        !!layer &&
        !!picture &&
        getComputedStyle(layer).backgroundColor === backdrop &&
        getComputedStyle(picture).opacity === '1' &&
        picture.querySelector(drawn) !== null
      );
    },
    { backdrop, drawn },
    { timeout: 15000 },
  );
}

async function openChooser(page: Page) {
  await page.getByRole('button', { name: 'Change background' }).click();
  await page.getByRole('tab', { name: 'Static' }).waitFor();
  // The sheet rises to its snap point before a tile can be told apart from the page below.
  await page.waitForTimeout(600);
}

describe('choosing a day background', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  it('shows a photograph behind the page, keeps it after a reload, and moves with an animated one', async () => {
    session = await openApp('/?gallery=backgroundChooser', PHONE_VIEWPORT);
    const { page } = session;
    await waitForLayer(page, WHITE, 'line');
    expect((await layer(page)).gridLines).toBeGreaterThan(0);

    await openChooser(page);
    // Tiles 0 and 2 share the first row and tile 1 starts the second, hence this order. The second
    // column begins at 16 + 171 + 16 = 203, and 203 + 171 + 16 fills a width of 390.
    const tiles = await Promise.all(
      [0, 2, 1].map((id) => page.getByTestId(`background-tile-${id}`).boundingBox()),
    );
    // Two columns with gaps of 16 at both edges and between them; rows 16 apart.
    // Layout lands on fractions of a pixel while the sheet settles; compare whole pixels.
    expect(tiles.map((box) => [box!.x, box!.width, box!.height].map(Math.round))).toEqual([
      [16, 171, 300],
      [203, 171, 300],
      [16, 171, 300],
    ]);
    // Entry 2 is the tile with id 1, right below tile 0: a height of 300 and a gap of 16 make 316.
    expect(Math.round(tiles[2]!.y - tiles[0]!.y)).toBe(316);
    await keepScreenshot(page, 'background-chooser-static');

    await page.getByRole('button', { name: 'Lake' }).click();
    await waitForLayer(page, LAKE_BACKDROP, 'img');
    // The built file name carries a hash in hex digits, so only its shape is checked.
    expect((await layer(page)).photo).toMatch(/lake\.[0-9a-f]+\.jpg$/);
    await keepScreenshot(page, 'background-chooser-lake');

    await page.reload();
    await waitForLayer(page, LAKE_BACKDROP, 'img');
    expect((await layer(page)).photo).toMatch(/lake\.[0-9a-f]+\.jpg$/);

    // The choice belongs to one day: the next one still has the white backdrop with grid lines.
    await page.getByRole('button', { name: 'Next day' }).click();
    await waitForLayer(page, WHITE, 'line');
    expect((await layer(page)).gridLines).toBeGreaterThan(0);

    await openChooser(page);
    await page.getByRole('tab', { name: 'Animated' }).click();
    await page.getByRole('button', { name: 'Meteor Shower Lottie' }).click();
    await waitForLayer(page, 'rgb(45, 50, 94)', 'canvas');
    expect((await layer(page)).animations).toBe(1);
    await page.waitForTimeout(500);
    const first = await page.screenshot();
    await page.waitForTimeout(700);
    const second = await page.screenshot();
    // The picture was at full opacity before the first shot, so its fade-in can't account for the
    // difference between the two.
    expect(first.equals(second)).toBe(false);
    await keepScreenshot(page, 'background-chooser-meteor-shower');

    // The first day must still have its photograph after the other day got an animation.
    await page.getByRole('button', { name: 'Previous day' }).click();
    await waitForLayer(page, LAKE_BACKDROP, 'img');
    expect(session.offsiteRequests).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it('keeps the tabs in sight while the tiles scroll under them', async () => {
    session = await openApp('/?gallery=backgroundChooser', PHONE_VIEWPORT);
    const { page } = session;
    await openChooser(page);
    const tab = page.getByRole('tab', { name: 'Static' });
    const before = (await tab.boundingBox())!.y;
    // The mouse has to be over the tiles for the wheel to scroll them.
    await page.getByTestId('background-tile-2').hover();
    await page.mouse.wheel(0, 900);
    await page.getByTestId('background-tile-13').waitFor();
    await page.waitForTimeout(400);
    // With 0 digits `toBeCloseTo` allows a difference below half a pixel, which leaves room for
    // fractions in the layout.
    expect((await tab.boundingBox())!.y).toBeCloseTo(before, 0);
    await keepScreenshot(page, 'background-chooser-scrolled');
    expect(session.errors).toEqual([]);
  });
});
