import type { Page } from 'playwright-core';

import {
  DESKTOP_VIEWPORT,
  keepScreenshot,
  openApp,
  PHONE_VIEWPORT,
  type AppSession,
} from './support/browser';
import { baseUrl } from './support/homeJourney';
import { screenshotStatCards } from './support/statCards';

const text = (page: Page, testID: string) => page.getByTestId(testID).textContent();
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
    await page.getByRole('button', { name: 'Write a week of widgets' }).click();
    await page.getByText('A week of widgets is in the journal.').waitFor();
    await page.goto(`${baseUrl()}/stats`);
    await heatMapHeading(page, '63').waitFor();
    expect(await page.getByTestId('stats-intro').count()).toBe(0);
    expect([await text(page, 'streak-count'), await text(page, 'water-count')]).toEqual(['7', '44']);
    await page.getByText('Total: 63').waitFor();

    const pieCard = page.getByTestId('widget-pie-stat');
    await pieCard.getByRole('button', { name: 'All Time' }).click();
    await pieCard.getByRole('button', { name: 'Today' }).click();
    await page.getByText('Total: 9').waitFor();

    await page.getByRole('button', { name: 'Refresh' }).click();
    await heatMapHeading(page, '...').waitFor();
    await heatMapHeading(page, '63').waitFor();
    await page.getByText('Total: 63').waitFor();
    await pieCard.getByRole('button', { name: 'All Time', expanded: false }).waitFor();

    const habits = page.getByTestId('habit-marksheet-dropdown');
    await habits.getByText('Morning run 🏃').waitFor();
    await habits.click();
    await page.getByPlaceholder('Search...').fill('read');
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
    session = await openApp('/stats', DESKTOP_VIEWPORT, {
      preferences: { APP_INTRO_SEEN: true, DISPLAY_STATS_SHOWN: true },
    });
    const { page } = session;
    await heatMapHeading(page, '0').waitFor();
    const box = await page.getByTestId('streak-stat').boundingBox();
    expect(box && Math.round(box.x + box.width / 2)).toBe(DESKTOP_VIEWPORT.width / 2);
    await keepScreenshot(page, 'stats-screen-desktop');
    expect(session.errors).toEqual([]);
  });
});
