import type { Page } from 'playwright-core';

import { keepScreenshot, openApp, PHONE_VIEWPORT, type AppSession } from './support/browser';

const ALL_TILES_VIEWPORT = { width: 390, height: 3660 };
const WIDE_VIEWPORT = { width: 1440, height: 1100 };

/** Waits until every photograph has loaded and every animation has painted something on its canvas. */
async function picturesShown(page: Page, photos: number, animations: number) {
  await page.waitForFunction(
    ({ photos, animations }) => {
      const images = [...document.images];
      const canvases = [...document.querySelectorAll('canvas')];
      const painted = (canvas: HTMLCanvasElement) => {
        const context = canvas.getContext('2d');
        if (!context || canvas.width === 0 || canvas.height === 0) return false;
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        for (let at = 3; at < data.length; at += 4 * 97) if (data[at] > 0) return true;
        return false;
      };
      return (
        images.length >= photos &&
        images.every((image) => image.complete && image.naturalWidth > 0) &&
        canvases.length >= animations &&
        canvases.every(painted)
      );
    },
    { photos, animations },
    { timeout: 30000 },
  );
}

/** The requests the page made for its own WebAssembly and animation files. */
function ownFiles(page: Page) {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (/\.(wasm|lottie)$/.test(new URL(request.url()).pathname)) seen.push(request.url());
  });
  return seen;
}

describe('the page backgrounds', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  it('draw all twenty as tiles, every picture and animation served by the app itself', async () => {
    session = await openApp('/?gallery=backgrounds', ALL_TILES_VIEWPORT);
    const { page } = session;
    const requested = ownFiles(page);
    for (let id = 0; id < 20; id += 1) await page.getByTestId(`background-tile-${id}`).waitFor();
    await picturesShown(page, 11, 6);
    await keepScreenshot(page, 'page-backgrounds-tiles');

    const anchorCell = await page.evaluate(() => {
      const box = document.querySelector<SVGPathElement>('pattern path')!.getBBox();
      return [box.x, box.y, box.width, box.height].map((value) => Math.round(value * 10) / 10);
    });
    expect(anchorCell).toEqual([1.6, 2, 66.8, 72]);
    expect(requested.filter((url) => url.endsWith('.lottie'))).toHaveLength(6);
    expect(requested.some((url) => /dotlottie-player\.[0-9a-f]+\.wasm$/.test(url))).toBe(true);
    expect(requested.every((url) => url.startsWith(process.env.E2E_BASE_URL!))).toBe(true);
    expect(session.offsiteRequests).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it('draw the grid over the whole window, its lines 20 apart up to the longer side', async () => {
    session = await openApp('/?gallery=backgrounds&background=0', PHONE_VIEWPORT);
    const { page } = session;
    await page.getByTestId('background-full-0').waitFor();
    expect(await page.locator('line').count()).toBe(2 * (Math.floor(844 / 20) + 1));
    await keepScreenshot(page, 'page-background-grid');
    expect(session.errors).toEqual([]);
  });

  it('cover the whole window with a photograph', async () => {
    session = await openApp('/?gallery=backgrounds&background=8', PHONE_VIEWPORT);
    const { page } = session;
    await picturesShown(page, 1, 0);
    const size = await page.evaluate(() => [
      document.images[0].naturalWidth,
      document.images[0].naturalHeight,
    ]);
    expect(size).toEqual([780, 1688]);
    await keepScreenshot(page, 'page-background-city');
    expect(session.offsiteRequests).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it('play an animation over the whole window, in motion', async () => {
    session = await openApp('/?gallery=backgrounds&background=19', PHONE_VIEWPORT);
    const { page } = session;
    await picturesShown(page, 0, 1);
    const first = await page.screenshot();
    await page.waitForTimeout(600);
    const second = await page.screenshot();
    expect(first.equals(second)).toBe(false);
    await keepScreenshot(page, 'page-background-meteor-shower');
    expect(session.offsiteRequests).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it('fit the leaf drawing whole into a wide window, its ground filling the sides', async () => {
    session = await openApp('/?gallery=backgrounds&background=1', WIDE_VIEWPORT);
    const { page } = session;
    await page.getByTestId('background-full-1').waitFor();
    await keepScreenshot(page, 'page-background-leaf-wide');
    expect(session.errors).toEqual([]);
  });
});
