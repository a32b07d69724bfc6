/*
 * Opens the Settings screen with seeded preferences and checks that each choice shows on screen
 * and reaches local storage. Every test starts through openSettings, which can override the seeds
 * to make the rating card due or to supply a signed-in account. Choices are tested for surviving
 * visits to other screens, and the account for following a sign-out made elsewhere. Links that
 * leave the app are judged by the address the new tab asks for.
 */
import type { Page } from 'playwright-core';

import {
  DESKTOP_VIEWPORT,
  PHONE_VIEWPORT,
  keepScreenshot,
  openApp,
  type AppSession,
} from './support/browser';
import { TEST_GOOGLE_USER } from './support/testAccount';

const DAY = 86400000;
// 3 March 2024, 14:05 local time.
const LAST_BACKUP = new Date(2024, 2, 3, 14, 5).getTime();

/** The test build's services: the tests' account, and a Google host that answers nothing. */
const TEST_SERVICES = {
  googleUser: TEST_GOOGLE_USER,
  accessToken: 'test-access-token',
  googleApiHost: 'http://127.0.0.1:9',
};

const settingsHeading = (page: Page) => page.getByRole('heading', { name: 'Settings', exact: true });
/**
 * The key is handed over as an argument because the function runs inside the page, where variables
 * of the test do not exist. The result is null when nothing is stored under the key.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/** The picker slides in; a screenshot waits until it fills the window. */
async function currencyPicker(page: Page) {
  await page.getByTestId('currency-picker').waitFor();
  // While the picker is missing the comparison is undefined with 0, which is false, so the wait
  // simply goes on.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="currency-picker"]')?.getBoundingClientRect().top === 0,
  );
  return page.getByTestId('currency-picker');
}

/**
 * The caller's preferences are spread last and so win over the defaults. The intro is marked as
 * seen so that the address leads straight to Settings.
 */
async function openSettings(viewport = PHONE_VIEWPORT, preferences: Record<string, unknown> = {}) {
  const session = await openApp('/settings', viewport, {
    preferences: { APP_INTRO_SEEN: true, LAST_SYNC_TIME: LAST_BACKUP, ...preferences },
  });
  await settingsHeading(session.page).waitFor();
  return session;
}

describe('the Settings screen in the browser', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  it('picks the euro by a search, flips the clock, sets a default theme and opens every screen it leads to', async () => {
    session = await openSettings();
    const { page } = session;
    // The seed is built in local time and shown in local time, so the text holds in any time zone.
    // The clock starts in 12-hour form, which turns 14:05 into 2:05 PM.
    await page.getByText("Last Backup: 2:05 PM, 3 Mar '24").waitFor();
    await keepScreenshot(page, 'settings-phone');
    // Wheel events go to whatever lies beneath the pointer, so it is moved over the list first.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 4000);
    await page.getByRole('button', { name: 'Privacy', exact: true }).waitFor();
    // The wheel call returns before the scrolling has ended; the pause lets it come to rest for
    // the screenshot.
    await page.waitForTimeout(300);
    await keepScreenshot(page, 'settings-phone-end');

    await page.getByRole('button', { name: 'Change Currency' }).click();
    const picker = await currencyPicker(page);
    await picker.getByRole('heading', { name: 'Currency' }).waitFor();
    await picker.getByRole('textbox', { name: 'Search' }).fill('eur');
    const euro = picker.getByRole('radio', { name: 'Euro EUR €' });
    await euro.waitFor();
    await keepScreenshot(page, 'settings-currency-picker-eur');
    await euro.click();
    await picker.waitFor({ state: 'detached' });
    expect(await page.getByTestId('currency-symbol').innerText()).toBe('€');
    // A missing entry becomes the text "null", which parses to null and fails the match. Other
    // fields of the stored currency may be present.
    expect(JSON.parse((await stored(page, 'SELECTED_CURRENCY')) ?? 'null')).toMatchObject({
      code: 'EUR',
      symbol_native: '€',
    });

    const clock = page.getByRole('switch', { name: '24h Time Format' });
    expect(await clock.isChecked()).toBe(false);
    await clock.click();
    await page.getByText("Last Backup: 14:05, 3 Mar '24").waitFor();
    expect(await clock.isChecked()).toBe(true);
    expect(await stored(page, 'IS_24H')).toBe('true');

    const peppermint = page.getByTestId('customisation-section').getByRole('radio', { name: 'Peppermint' });
    await peppermint.click();
    expect(await peppermint.isChecked()).toBe(true);
    // Read once without polling, so the theme must already be stored when the radio shows as
    // chosen.
    expect(await stored(page, 'DEFAULT_WIDGET_THEME')).toBe('4');

    // Row and heading are listed apart because they can differ: "Change Language" leads to
    // "Language".
    const screens: [row: string, heading: string][] = [
      ['Backup', 'Backup'],
      ['Restore', 'Restore'],
      ['Daily Reminder Notification', 'Daily Reminder'],
      ['Change Language', 'Language'],
      ['Privacy', 'Privacy'],
    ];
    for (const [row, heading] of screens) {
      // A row is named by its texts as shown: Backup's goes on with the time of the last backup.
      await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
      await page.getByRole('heading', { name: heading, exact: true }).waitFor();
      // Each round has to end on Settings again, or the next row would not be there to click.
      await page.goBack();
      await settingsHeading(page).waitFor();
    }
    // What was chosen is still shown after the way there and back.
    expect(await page.getByTestId('currency-symbol').innerText()).toBe('€');
    expect(await page.getByRole('switch', { name: '24h Time Format' }).isChecked()).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it('closes the currency picker without a choice, and the rate-us card once it is due', async () => {
    // A first opening eleven days back is long enough ago for the card to be due.
    session = await openSettings(DESKTOP_VIEWPORT, { FIRST_OPEN_TIME: Date.now() - 11 * DAY });
    const { page } = session;
    const card = page.getByTestId('rate-us-card');
    await card.getByRole('button', { name: 'Rate Now' }).waitFor();
    await keepScreenshot(page, 'settings-desktop');

    await page.getByRole('button', { name: 'Change Currency' }).click();
    const picker = await currencyPicker(page);
    await picker.getByRole('radio', { name: 'Euro EUR €', checked: false }).waitFor();
    await keepScreenshot(page, 'settings-currency-picker-desktop');
    // The card behind the picker has a Close button too, so each is looked up inside its own
    // container.
    await picker.getByRole('button', { name: 'Close' }).click();
    await picker.waitFor({ state: 'detached' });
    // Closing without a choice must leave the dollar in place.
    expect(await page.getByTestId('currency-symbol').innerText()).toBe('$');

    await card.getByRole('button', { name: 'Close' }).click();
    await card.waitFor({ state: 'detached' });
    // A missing entry would become 0 and fail, so this also proves that closing the card stored a
    // recent time.
    expect(Number(await stored(page, 'RATE_US_SEEN_TIME'))).toBeGreaterThan(Date.now() - DAY);
    expect(session.errors).toEqual([]);
  });

  it('shows the account the backup screen signed out of no longer, and the one the switch signs in', async () => {
    session = await openSettings(PHONE_VIEWPORT, { 'orvela.testServices': TEST_SERVICES });
    const { page } = session;
    const card = page.getByTestId('backup-section');
    await card.getByText('tester@example.com').waitFor();

    // The sign-out happens on another screen, so Settings has to notice on return that the account
    // is gone.
    await page.getByTestId('backup-row').click();
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await page.goBack();
    await settingsHeading(page).waitFor();
    await card.getByText('tester@example.com').waitFor({ state: 'detached' });

    const autoBackup = page.getByRole('switch', { name: 'Auto Backup' });
    await autoBackup.click();
    await card.getByText('tester@example.com').waitFor();
    // Polled, because the stored flag may follow the account's name on screen; the switch is read
    // only after that.
    await page.waitForFunction(() => localStorage.getItem('AUTO_BACKUP_ENABLED') === 'true');
    expect(await autoBackup.isChecked()).toBe(true);
    await keepScreenshot(page, 'settings-auto-backup-on');
    expect(session.errors).toEqual([]);
  });

  it.each([
    ['Join our Discord', 'https://discord.com/invite/orvela'],
    ['Join our Subreddit', 'https://www.reddit.com/r/Orvela/'],
    ['Rate Us', 'https://play.google.com/store/apps/details?id=app.orvela.journal'],
  ])('opens "%s" as its web page in a new tab', async (row, address) => {
    session = await openSettings();
    const { page, context } = session;
    // Waiting begins before the click so that the new tab's event cannot slip past.
    const tab = context.waitForEvent('page');
    await page.getByRole('button', { name: row, exact: true }).click();
    // A tab can exist before its request has been recorded, so the loop below allows up to 50
    // waits of 100 ms, five seconds in all, and stops at the first request.
    await tab;
    // This machine refuses the page itself; the tab asks for its web address, not an app's.
    for (let wait = 0; wait < 50 && session.offsiteRequests.length === 0; wait += 1)
      await page.waitForTimeout(100);
    expect(session.offsiteRequests).toEqual([address]);
    // The app's own page must stay where it was.
    expect(new URL(page.url()).pathname).toBe('/settings');
  });
});
