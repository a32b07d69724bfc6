/*
 * Checks the Stats tab from its sample figures to those of a real journal, then its layout on
 * phone and desktop windows. The long test moves through one browser session in order: closing the
 * intro reveals zeros, a week written on the gallery page fills them, and a refresh and a reload
 * must keep them. The layout tests measure boxes on screen, one for centring and one for the
 * intro's close button staying clear of the cards.
 */
import type { Page } from 'playwright-core';

import {
  DESKTOP_VIEWPORT,
  keepScreenshot,
  openApp,
  PHONE_VIEWPORT,
  type AppSession,
} from './support/browser';
import { baseUrl } from './support/homeJourney';
import { screenshotStatCards, STAT_CARD_IDS } from './support/statCards';

const text = (page: Page, testID: string) => page.getByTestId(testID).textContent();
/**
 * The count is passed as text because the heading shows "..." while it loads, and the refresh step
 * waits for that too.
 */
const heatMapHeading = (page: Page, count: string) =>
  page.getByText(`${count} Snippets in the last 6 months`);

describe('the Stats tab', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  it('shows samples first, then the journal: zeros, a week of widgets, a range, a refresh and a reload', async () => {
    session = await openApp('/stats', PHONE_VIEWPORT, { preferences: { APP_INTRO_SEEN: true } });
    const { page } = session;
    await page.getByText('Total: 804').waitFor();
    expect([await text(page, 'streak-count'), await text(page, 'water-count')]).toEqual(['19', '28']);
    // The heat map loads apart from the figures, so the screenshot waits for it as well.
    await page.getByTestId('calendar-heat-map-loading').waitFor({ state: 'detached' });
    await keepScreenshot(page, 'stats-screen-intro');
    await screenshotStatCards(page, 'stats-screen', 'samples');

    await page.getByRole('button', { name: 'Show my stats' }).click();
    await page.getByTestId('stats-intro').waitFor({ state: 'detached' });
    await heatMapHeading(page, '0').waitFor();
    expect([await text(page, 'streak-count'), await text(page, 'water-count')]).toEqual(['0', '0']);
    await screenshotStatCards(page, 'stats-screen', 'empty');

    // A week of widgets written through the journal's own routines, then the tab again: no intro this time.
    await page.goto(`${baseUrl()}/?gallery=statCards`);
    // The gallery is on the same origin as the Stats tab, so the widgets written here are in the
    // journal the tab reads next.
    await page.getByRole('button', { name: 'Write a week of widgets' }).click();
    await page.getByText('A week of widgets is in the journal.').waitFor();
    await page.goto(`${baseUrl()}/stats`);
    await heatMapHeading(page, '63').waitFor();
    expect(await page.getByTestId('stats-intro').count()).toBe(0);
    // Widgets on seven days in a row give a streak of 7, where the empty journal gave 0.
    expect([await text(page, 'streak-count'), await text(page, 'water-count')]).toEqual(['7', '44']);
    await page.getByText('Total: 63').waitFor();

    const pieCard = page.getByTestId('widget-pie-stat');
    await pieCard.getByRole('button', { name: 'All Time' }).click();
    // The range narrows this card from 63 widgets to the 9 of today, while the heat map keeps its
    // own count.
    await pieCard.getByRole('radio', { name: 'Today' }).click();
    await page.getByText('Total: 9').waitFor();

    await page.getByRole('button', { name: 'Refresh' }).click();
    // Seeing the dots first proves that the figures were loaded again; 63 was on screen before the
    // click and would satisfy the next wait at once.
    await heatMapHeading(page, '...').waitFor();
    await heatMapHeading(page, '63').waitFor();
    await page.getByText('Total: 63').waitFor();
    // Refreshing also puts the range back from Today to All Time, with the dropdown closed.
    await pieCard.getByRole('button', { name: 'All Time', expanded: false }).waitFor();

    const habits = page.getByTestId('habit-marksheet-dropdown');
    await habits.getByText('Morning run 🏃').waitFor();
    await habits.click();
    await page.getByPlaceholder('Search...').fill('read');
    // The habit's name can appear more than once on the page, so the last match is clicked; the
    // dropdown showing it confirms the choice.
    await page.getByText('Read 20 pages 📚').last().click();
    await habits.getByText('Read 20 pages 📚').waitFor();

    await page.reload();
    await heatMapHeading(page, '63').waitFor();
    expect(await page.getByTestId('stats-intro').count()).toBe(0);
    await screenshotStatCards(page, 'stats-screen', 'week');
    expect(session.errors).toEqual([]);
    expect(session.offsiteRequests).toEqual([]);
  });

  it('keeps its cards to a centred column on a wide window', async () => {
    // The second preference marks the sample intro as already shown, so the journal's own zeros
    // appear at once.
    session = await openApp('/stats', DESKTOP_VIEWPORT, {
      preferences: { APP_INTRO_SEEN: true, DISPLAY_STATS_SHOWN: true },
    });
    const { page } = session;
    await heatMapHeading(page, '0').waitFor();
    const box = await page.getByTestId('streak-stat').boundingBox();
    // The middle of the card must be the middle of the window. Without a box the value is null and
    // the check fails.
    expect(box && Math.round(box.x + box.width / 2)).toBe(DESKTOP_VIEWPORT.width / 2);
    await keepScreenshot(page, 'stats-screen-desktop');
    expect(session.errors).toEqual([]);
  });

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['desktop', DESKTOP_VIEWPORT],
  ])(
    'keeps the intro close button off the sample cards however far the screen scrolls (%s)',
    async (size, viewport) => {
      session = await openApp('/stats', viewport, { preferences: { APP_INTRO_SEEN: true } });
      const { page } = session;
      const close = page.getByRole('button', { name: 'Close' });
      await page.getByTestId('calendar-heat-map-loading').waitFor({ state: 'detached' });
      // At first 70 from the top, its end 10 in from the end of the intro's column.
      const [start, intro] = [await close.boundingBox(), await page.getByTestId('stats-intro').boundingBox()];
      // The distance between the two right edges: an intro ending at 390 and a button from 340 to
      // 380 give 10.
      const fromEnd = start && intro && Math.round(intro.x + intro.width - start.x - start.width);
      expect(start && [Math.round(start.y), fromEnd]).toEqual([70, 10]);
      for (const card of STAT_CARD_IDS.slice(0, 4)) {
        // Brings the card's top to the top of the screen as far as the scroll range allows, which
        // is the region where the button sits.
        await page.getByTestId(card).evaluate((node) => node.scrollIntoView({ block: 'start' }));
        await page.waitForTimeout(100);
        const [cross, drawn] = [await close.boundingBox(), await page.getByTestId(card).boundingBox()];
        // Two boxes overlap only if they do so both across and down. Edges that merely touch do
        // not count: a button ending at 110 is clear of a card starting at 110.
        const overlaps =
          cross !== null &&
          drawn !== null &&
          cross.x < drawn.x + drawn.width &&
          drawn.x < cross.x + cross.width &&
          cross.y < drawn.y + drawn.height &&
          drawn.y < cross.y + cross.height;
        // The card's id is compared along with the result so that a failure names the card.
        expect([card, overlaps]).toEqual([card, false]);
      }
      await keepScreenshot(page, `stats-intro-scrolled-${size}`);
    },
  );
});
