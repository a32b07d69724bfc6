/*
 * Opens the theme gallery at a wide and a phone viewport, waits for its cards and picker, and
 * keeps screenshots along the way. Both tests put their session in one shared variable, which the
 * hook after each test closes. Each ends by checking that the session collected no errors, and
 * each passes the page to a helper that reads the SVG ids inside the browser. The phone test also
 * works the picker, whose strip is wider than the screen.
 */
import type { Page } from 'playwright-core';

import { keepScreenshot, openApp, PHONE_VIEWPORT, type AppSession } from './support/browser';

const WIDE_VIEWPORT = { width: 1440, height: 1100 };

/** Ids that are defined more than once, and references (url(#…) paints, href="#…") that miss their own drawing. */
async function brokenDrawingIds(page: Page) {
  // The callback runs in the browser, so it can use the DOM and its own locals but no variable of
  // this module, and its result must be serializable.
  return page.evaluate(() => {
    const ids = [...document.querySelectorAll('svg [id]')].map((element) => element.id);
    // indexOf finds the first position, so each later occurrence is reported: a, b, a gives [a].
    const duplicated = ids.filter((id, index) => ids.indexOf(id) !== index);
    const dangling: string[] = [];
    for (const svg of document.querySelectorAll('svg')) {
      for (const element of svg.querySelectorAll('*')) {
        const refs = [
          element.getAttribute('fill')?.match(/^url\(#(.+)\)$/)?.[1],
          element.getAttribute('href')?.match(/^#(.+)$/)?.[1],
        ].filter((ref): ref is string => ref !== undefined);
        // The search stays inside the svg that holds the reference, so an id defined only in
        // another drawing counts as dangling although the browser could resolve it. The attribute
        // selector also accepts ids that would need escaping after a #.
        for (const ref of refs) if (!svg.querySelector(`[id="${ref}"]`)) dangling.push(ref);
      }
    }
    return { duplicated, dangling };
  });
}

describe('the widget theme gallery', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  it('draws every theme on a wide screen', async () => {
    session = await openApp('/?gallery=themes', WIDE_VIEWPORT);
    const { page } = session;
    await page.getByText('MilkWhite').waitFor();
    // Waiting for cards 1 to 15 first keeps the count below from running on a half-drawn page.
    for (const id of Array.from({ length: 15 }, (_, index) => index + 1))
      await page.getByTestId(`theme-card-${id}`).waitFor();
    // The drawn themes on the cards, on the tall cards and in the picker, and the picker's tick.
    expect(await page.locator('svg').count()).toBe(6 * 3 + 1);
    expect(await brokenDrawingIds(page)).toEqual({ duplicated: [], dangling: [] });
    await keepScreenshot(page, 'widget-themes-wide');
    expect(session.errors).toEqual([]);
  });

  it('draws every theme on a phone screen', async () => {
    session = await openApp('/?gallery=themes', PHONE_VIEWPORT);
    const { page } = session;
    await page.getByText('MilkWhite').waitFor();
    await keepScreenshot(page, 'widget-themes-narrow');
    await page.getByTestId('theme-card-7').scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'widget-themes-narrow-drawn');
    await page.getByTestId('swatches').scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'widget-themes-narrow-tall-and-swatches');

    // Narrower than its 400 units, the picker scrolls sideways to its last column.
    const strip = page.getByTestId('theme-choice');
    const { scrollWidth, clientWidth } = await strip.evaluate((node) => ({
      scrollWidth: node.scrollWidth,
      clientWidth: node.clientWidth,
    }));
    expect([clientWidth < 400, scrollWidth]).toEqual([true, 400]);
    await page.getByRole('radio', { name: 'Gradient3' }).click();
    await page.getByText('Picked: Gradient3').waitFor();
    // Playwright scrolls an element into view before clicking it, so an offset above 0 shows that
    // Gradient3 lay beyond the visible part.
    expect(await strip.evaluate((node) => node.scrollLeft)).toBeGreaterThan(0);
    await page.getByRole('radio', { name: 'Peaks' }).click();
    await page.getByText('Picked: Peaks').waitFor();
    await keepScreenshot(page, 'theme-choice-narrow');
    expect(await brokenDrawingIds(page)).toEqual({ duplicated: [], dangling: [] });
    expect(session.errors).toEqual([]);
  });
});
