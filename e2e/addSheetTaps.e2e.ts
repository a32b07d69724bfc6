/*
 * Checks that hurried taps on the add button or on a card don't add widgets nobody chose. Each
 * test starts on an empty day with the notices and the tip already seen, sharing `session` and
 * `page` through the hooks. Taps go through `page.mouse` at fixed points, since a locator's click
 * would first wait for its target to be stable and uncovered, and so hide the timing under test.
 * The results are read from the rows on the page once the sheet is still.
 */
import type { Page } from 'playwright-core';

import { keepScreenshot, openApp, type AppSession } from './support/browser';
import { ALL_NOTICES_SEEN, startApp, waitUntilStill } from './support/homeJourney';
import { kindsOnPage } from './support/widgetRows';

const widgetCount = (page: Page) => page.getByTestId('diary-widget-row').count();

/** The middle of the add button, where a user's finger taps it. */
async function plusPoint(page: Page): Promise<{ x: number; y: number }> {
  // The box is measured from the viewport's corner, as mouse clicks are. It's null for an element
  // that isn't visible, so the button must be on screen.
  const box = (await page.getByRole('button', { name: 'Add a snippet' }).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Counts, in the page, each time the sheet's content comes into view. */
async function countOpenings(page: Page): Promise<() => Promise<number>> {
  // Looks once per animation frame and counts only the change from hidden to shown: hidden, shown,
  // shown, hidden, shown gives 2. `shown` starts as false, so a sheet already open would count as
  // an opening; call this with the sheet closed. The number lives on `window`, where a later
  // `evaluate` can reach it.
  await page.evaluate(() => {
    const state = window as unknown as { openings: number };
    state.openings = 0;
    let shown = false;
    const look = () => {
      const content = document.querySelector('[data-testid="home-sheet"]');
      const now = content !== null && getComputedStyle(content).display !== 'none';
      if (now && !shown) state.openings += 1;
      shown = now;
      requestAnimationFrame(look);
    };
    look();
  });
  return () => page.evaluate(() => (window as unknown as { openings: number }).openings);
}

/** The kind of the preview card under a point of the sheet at rest. */
const cardKindAt = (page: Page, { x, y }: { x: number; y: number }) =>
  page.evaluate(
    ([px, py]) =>
      document
        .elementFromPoint(px, py)
        ?.closest('[data-testid^="display-"]')
        ?.getAttribute('data-testid')
        ?.replace(/^display-|-sample$/g, '') ?? null,
    [x, y] as const,
  );

async function closeSheet(page: Page): Promise<void> {
  // The corner point lies outside the sheet, and a click there dismisses it. A sheet already
  // closed gets no click, which would otherwise land on the page.
  if (await page.getByTestId('widget-sheet').isVisible()) await page.mouse.click(10, 10);
  await page.getByTestId('widget-sheet').waitFor({ state: 'hidden' });
  await waitUntilStill(page, 'home-sheet');
}

describe('taps on the add sheet in the browser', () => {
  let session: AppSession;
  let page: Page;

  beforeEach(async () => {
    session = await openApp('/?gallery=sampleDays');
    page = session.page;
    // `ALL_NOTICES_SEEN` alone still lets the sheet's tip come up, so it's marked as seen here as
    // well.
    await startApp(page, { ...ALL_NOTICES_SEEN, WIDGET_TOOLTIP_SEEN: 'true' });
    await page.getByTestId('empty-diary-page').waitFor();
  });

  afterEach(async () => {
    await session.close();
  });

  it('adds nothing for a second tap on + that comes while the sheet opens, 100 to 700 ms later', async () => {
    const plus = await plusPoint(page);
    for (const gap of [100, 300, 500, 700]) {
      await page.mouse.click(plus.x, plus.y);
      await page.waitForTimeout(gap);
      await page.mouse.click(plus.x, plus.y);
      await page.getByTestId('widget-sheet').waitFor();
      await waitUntilStill(page, 'home-sheet');
      // The gap is put in both lists so that a failure names it: [300, 1] against [300, 0] points
      // to the 300 ms round.
      expect([gap, await widgetCount(page)]).toEqual([gap, 0]);
      await closeSheet(page);
    }
    expect(session.errors).toEqual([]);
  });

  it('adds at most one widget per opening for twenty quick taps on +, each of the card under them', async () => {
    const plus = await plusPoint(page);
    await page.mouse.click(plus.x, plus.y);
    await waitUntilStill(page, 'home-sheet');
    // The card is looked up in a calm opening, then the sheet is closed again before the counting
    // starts.
    const cardUnderPlus = await cardKindAt(page, plus);
    await closeSheet(page);

    const openings = await countOpenings(page);
    for (let tap = 0; tap < 20; tap += 1) {
      await page.mouse.click(plus.x, plus.y);
      // Twenty pauses of 40 ms spread the taps over at least 800 ms, so they meet the sheet at
      // different stages of its movement.
      await page.waitForTimeout(40);
    }
    await waitUntilStill(page, 'home-sheet');
    const added = await kindsOnPage(page);
    await keepScreenshot(page, 'add-sheet-twenty-taps');
    // An upper limit, because timing decides how many taps reach a card: three openings allow 0 to
    // 3 widgets. With none added, the check on the kinds below holds as well.
    expect(added.length).toBeLessThanOrEqual(await openings());
    expect(added.every((kind) => kind === cardUnderPlus)).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it.each([3, 5])('adds one list for %i quick clicks on its card', async (clicks) => {
    await page.getByRole('button', { name: 'Add a snippet' }).click();
    await waitUntilStill(page, 'home-sheet');
    const card = page.getByTestId('display-TODO_LIST-sample');
    // Measured once while the sheet rests, so that the clicks follow each other without a new
    // lookup in between.
    const box = (await card.boundingBox())!;
    // As fast as a mouse can: the clicks after the first come before the sheet has begun to move.
    for (let click = 0; click < clicks; click += 1)
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('widget-sheet').waitFor({ state: 'hidden' });
    await waitUntilStill(page, 'home-sheet');
    await page.getByTestId('diary-widget-row').first().waitFor();
    expect(await kindsOnPage(page)).toEqual(['TODO_LIST']);
    expect(session.errors).toEqual([]);
  });
});
