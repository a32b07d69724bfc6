/*
 * Walks through the app's start in a browser: the intro, by buttons and by swipes, then the tabs
 * and one stack screen. A new session is opened before each test and closed after it, so the intro
 * comes up again each time. The first two tests record analytics from the start and compare the
 * whole list at the end, which makes the order of the steps part of what they check. The last one
 * swaps the session for a gallery page with the tab icons.
 */
import type { Page } from 'playwright-core';

import { keepScreenshot, openApp, type AppSession } from './support/browser';
import { recordAnalytics } from './support/analytics';
import { introButton, waitForIntroPage } from './support/intro';

const FIRST_HEADLINE = 'Welcome to Orvela!';

/**
 * The wheel acts on whatever lies under the mouse, so the mouse is moved over the intro first.
 * Each page counts as 400 pixels: 4 pages give 1600, and -1 gives -400, one page back.
 */
async function swipeIntro(page: Page, pages: number) {
  await page.mouse.move(200, 300);
  await page.mouse.wheel(400 * pages, 0);
}

/**
 * Tabs go by position from 0: Home, Search, Stats, Settings.
 */
const tabButton = (page: Page, index: number) => page.getByTestId('tab-bar').getByRole('button').nth(index);

describe('the app in the browser', () => {
  let session: AppSession;

  beforeEach(async () => {
    session = await openApp();
  });

  afterEach(async () => {
    await session.close();
  });

  it('shows the intro on a first start, hands over to Home for good and starts on the tabs after a reload', async () => {
    const { page } = session;
    const analytics = recordAnalytics(page);
    await page.getByText(FIRST_HEADLINE).waitFor();
    await keepScreenshot(page, 'intro-page-1');

    // Page indexes start at 0 while screenshots and events count from 1: the fourth tap leads to
    // index 4, which is `intro-page-5`.
    for (let index = 1; index <= 4; index += 1) {
      await introButton(page, 'Next').click();
      await waitForIntroPage(page, index);
    }
    await introButton(page, "Let's Start!").waitFor();
    await keepScreenshot(page, 'intro-page-5');
    await introButton(page, "Let's Start!").click();

    await page.getByTestId('tab-bar').waitFor();
    // Waits for the intro to be removed, not merely covered by the tabs.
    await page.getByText(FIRST_HEADLINE).waitFor({ state: 'detached' });
    await keepScreenshot(page, 'tab-home');
    expect(analytics).toEqual([
      'onboarding_page_1_viewed',
      'onboarding_page_2_viewed',
      'onboarding_page_3_viewed',
      'onboarding_page_4_viewed',
      'onboarding_page_5_viewed',
      'screen_view Home',
    ]);

    await page.reload();
    // The tab bar must be up before the headline is counted, since `count` doesn't wait and would
    // also give 0 on a page not yet drawn.
    await page.getByTestId('tab-bar').waitFor();
    expect(await page.getByText(FIRST_HEADLINE).count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('swipes through the intro, then reaches every tab and a stack screen from the tab bar', async () => {
    const { page } = session;
    const analytics = recordAnalytics(page);
    await page.getByText(FIRST_HEADLINE).waitFor();
    await swipeIntro(page, 4);
    await waitForIntroPage(page, 4);
    await introButton(page, "Let's Start!").waitFor();
    await swipeIntro(page, -1);
    await waitForIntroPage(page, 3);
    await introButton(page, 'Next').click();
    await waitForIntroPage(page, 4);
    await introButton(page, "Let's Start!").click();
    await page.getByTestId('tab-bar').waitFor();

    // Locators search only when used, so they can be made before their screens have been opened.
    const tabs = [
      { mark: page.getByRole('textbox', { name: 'Search', exact: true }), screenshot: 'tab-search' },
      {
        mark: page.getByRole('heading', { name: 'Orvela stats are different!' }),
        screenshot: 'tab-stats',
      },
      { mark: page.getByRole('heading', { name: 'Settings' }), screenshot: 'tab-settings' },
    ];
    for (const [offset, { mark, screenshot }] of tabs.entries()) {
      // The list leaves out Home, so offset 0 belongs to tab 1.
      await tabButton(page, offset + 1).click();
      await mark.waitFor();
      // The tab left behind draws no background, so it must be out of the page.
      if (offset > 0) expect(await tabs[offset - 1].mark.isVisible()).toBe(false);
      await keepScreenshot(page, screenshot);
    }
    // Settings is already open here, and the tap adds no second `screen_view Settings` before
    // Backup in the list below.
    await tabButton(page, 3).click();

    await page.getByTestId('backup-row').click();
    await page.getByRole('heading', { name: 'Backup', exact: true }).waitFor();
    await keepScreenshot(page, 'stack-backup');
    await page.getByTestId('back-button').click();
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    await tabButton(page, 0).click();
    await page.getByRole('heading', { name: 'Settings' }).waitFor({ state: 'hidden' });

    // The intro events match the two buttons tapped, "Next" on page 4 and "Let's Start!" on page
    // 5; pages merely shown by a swipe add none. The second `screen_view Settings` comes from
    // going back from Backup.
    expect(analytics).toEqual([
      'onboarding_page_4_viewed',
      'onboarding_page_5_viewed',
      'screen_view Home',
      'screen_view Search',
      'screen_view Stats',
      'screen_view Settings',
      'screen_view Backup',
      'screen_view Settings',
      'screen_view Home',
    ]);
    expect(session.errors).toEqual([]);
  });

  it('draws the tab icons, focused and not, on the tab colours of the page backgrounds', async () => {
    // The hook has already opened the app at its default address. That session is closed here, and
    // the new one takes its place so that the hook after the test closes it.
    await session.close();
    session = await openApp('/?gallery=tabIcons');
    await session.page.getByText('Tab icons').waitFor();
    await keepScreenshot(session.page, 'tab-icons');
    expect(session.errors).toEqual([]);
  });
});
