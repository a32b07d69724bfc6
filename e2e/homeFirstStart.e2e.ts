/*
 * Follows a first start of Home from the intro through the three tips to the news dialog, then
 * reloads to see that none of it returns. What the user sees is checked against two other traces,
 * the analytics lines and the flags in local storage. A second test, run for each Home size, skips
 * the onboarding and takes pictures of a filled day.
 */
import type { Page } from 'playwright-core';

import { recordAnalytics } from './support/analytics';
import { keepScreenshot, openApp, type AppSession } from './support/browser';
import { headerDate, HOME_SIZES, openHomeWithSampleDays, waitUntilStill } from './support/homeJourney';
import { passIntro } from './support/intro';

const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);
/**
 * The order matters: the tips are dismissed in this order, and the analytics lines are expected in
 * the same one.
 */
const tips = ['calendar-tip', 'fab-tip', 'functionality-tip'];

describe('the Home screen on a first start', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  it('shows the three tips over a cover that keeps the page out of reach, then the what’s-new dialog once', async () => {
    session = await openApp('/');
    const { page } = session;
    // Recording starts before the intro is passed, so the events of the tips cannot slip by.
    const analytics = recordAnalytics(page);
    await passIntro(page);
    for (const tip of tips) await page.getByTestId(tip).waitFor();
    await page.waitForTimeout(400);
    await keepScreenshot(page, 'home-first-start-tips');

    // A tap on the date goes to the cover, which stays dimmed and opens nothing.
    const date = await headerDate(page).boundingBox();
    // The mouse is aimed at the middle of the date: a box at 100 that is 160 wide is clicked at
    // 180. A locator click would instead wait for the date to be uncovered.
    await page.mouse.click(date!.x + date!.width / 2, date!.y + date!.height / 2);
    // Absence cannot be awaited, so a calendar gets 300 ms in which it could appear.
    await page.waitForTimeout(300);
    const coverOpacity = await page
      .getByTestId('home-cover')
      .evaluate((cover) => getComputedStyle(cover).opacity);
    expect([Number(coverOpacity), await page.getByTestId('calendar').count()]).toEqual([0.5, 0]);

    for (const tip of tips) {
      // Each tip has its own OK button, so the search is limited to the tip being closed.
      await page.getByTestId(tip).getByRole('button', { name: 'OK' }).click();
      await page.getByTestId(tip).waitFor({ state: 'detached' });
    }
    await page.getByText("What's New").waitFor();
    await page.waitForTimeout(400);
    await keepScreenshot(page, 'home-whats-new');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText("What's New").waitFor({ state: 'detached' });
    await page.getByTestId('home-cover').waitFor({ state: 'detached' });

    expect(analytics.filter((line) => /^onboarding_.*_tooltip_seen/.test(line))).toEqual([
      'onboarding_calendar_tooltip_seen',
      'onboarding_fab_tooltip_seen',
      'onboarding_functionality_tooltip_seen',
    ]);
    const keys = [
      'CALENDAR_TOOLTIP_SEEN',
      'FAB_TOOLTIP_SEEN',
      'FUNCTIONALITY_TOOLTIP_SEEN',
      'SHOW_WHATS_NEW_1_8',
    ];
    // The tip flags become true once seen, while the news flag says whether to show the dialog and
    // so ends as false.
    expect(await Promise.all(keys.map((key) => stored(page, key)))).toEqual([
      'true',
      'true',
      'true',
      'false',
    ]);

    await page.reload();
    await headerDate(page).waitFor();
    // Leaves time for a late tip or dialog before both are counted as absent.
    await page.waitForTimeout(500);
    expect([
      await page.getByTestId('calendar-tip').count(),
      await page.getByText("What's New").count(),
    ]).toEqual([0, 0]);
    expect(session.errors).toEqual([]);
  });

  it.each(HOME_SIZES)('draws a day of widgets in a phone-wide column (%s)', async (size, viewport) => {
    session = await openHomeWithSampleDays(viewport);
    const { page } = session;
    await page.waitForTimeout(300);
    await keepScreenshot(page, `home-day-of-widgets-${size}`);
    await headerDate(page).click();
    await page.getByTestId('calendar').waitFor();
    await waitUntilStill(page, 'calendar');
    await keepScreenshot(page, `home-calendar-over-widgets-${size}`);
    expect(session.errors).toEqual([]);
  });
});
