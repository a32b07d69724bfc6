/*
 * Walks the web build through its screens, sheets, pickers and dialogs at each of the given sizes
 * and expects no critical or serious accessibility fault. A test opens its own session, follows a
 * fixed path and audits each stop once the wanted element is there. Faults are gathered by screen
 * name and compared with an empty object only at the end, so one run reports all faulty stops on
 * the path. The steps build on each other: a sheet or dialog left open would stand in the way of
 * the next click.
 */
import type { Page } from 'playwright-core';

import { blockingAccessibilityFaults } from './support/axe';
import { keepScreenshot, openApp, type AppSession } from './support/browser';
import {
  ALL_NOTICES_SEEN,
  baseUrl,
  HOME_SIZES,
  openHomeWithSampleDays,
  startApp,
  waitUntilStill,
} from './support/homeJourney';
import { passIntro, waitForIntroPage } from './support/intro';

/**
 * Collects instead of asserting, so that a fault on one screen does not end the walk before the
 * later ones are checked.
 */
type Audit = {
  /** Checks the page as it stands, keeps its screenshot and notes any critical or serious fault. */
  check(name: string): Promise<void>;
  /** Every fault noted so far, by the screen it was found on. */
  faults: Record<string, string[]>;
};

/**
 * The name is both the key of the faults and part of the screenshot's name, so it must be unique
 * within a test; the size keeps the pictures of different runs apart.
 */
function auditAt(page: Page, size: string): Audit {
  const faults: Record<string, string[]> = {};
  return {
    faults,
    async check(name) {
      // Taken before the checker runs, so the picture is there even if the checker itself throws.
      await keepScreenshot(page, `accessibility-${name}-${size}`);
      const found = await blockingAccessibilityFaults(page);
      // Only screens with faults get an entry. An empty list stored here would make the final
      // comparison with {} fail.
      if (found.length > 0) faults[name] = found;
    },
  };
}

/**
 * Without `exact`, Playwright matches part of a name in either case, so "Stats" would also fit
 * "Show my stats".
 */
const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });

/** Opens something in the Home screen's sheet and waits until the sheet has come to rest. */
async function inHomeSheet(page: Page, open: () => Promise<void>): Promise<void> {
  await open();
  // A sheet at rest may still be loading its content, so callers wait for that themselves, as with
  // the calendar.
  await waitUntilStill(page, 'home-sheet');
}

/**
 * The test id names something inside the sheet. Waiting for "hidden" is met whether the element is
 * removed or merely invisible, and keeps the next click from landing on a sheet still leaving.
 */
async function closeSheetWithEscape(page: Page, testId: string): Promise<void> {
  await page.keyboard.press('Escape');
  await page.getByTestId(testId).waitFor({ state: 'hidden' });
}

describe('the web build under an accessibility checker', () => {
  let session: AppSession;

  afterEach(async () => {
    // The optional call covers a first test whose start failed before a session was assigned.
    await session?.close();
  });

  it.each(HOME_SIZES)(
    'finds nothing critical or serious on the intro and in Settings (%s)',
    async (size, viewport) => {
      session = await openApp('/', viewport);
      const { page } = session;
      const audit = auditAt(page, size);
      await page.getByText('Welcome to Orvela!').waitFor();
      await audit.check('intro');
      await page.getByRole('button', { name: 'Next' }).click();
      // The move to page 1 must be complete before the address is loaded again; passIntro then
      // starts from a fresh load.
      await waitForIntroPage(page, 1);
      await page.goto(`${baseUrl()}/`);
      await passIntro(page);

      await tab(page, 'Settings').click();
      await page.getByRole('heading', { name: 'Settings', exact: true }).waitFor();
      await audit.check('settings');
      await page.getByRole('button', { name: 'Change Currency' }).click();
      await page
        .getByRole('dialog', { name: 'Currency' })
        .getByRole('heading', { name: 'Currency' })
        .waitFor();
      await audit.check('currency-picker');
      await page.getByTestId('currency-picker').getByRole('button', { name: 'Close' }).click();

      // Each pair holds the route, which also names the audit, and the heading that shows the page
      // has loaded. "reminder" has to stay last, because the time picker below is opened from that
      // page.
      for (const [name, heading] of [
        ['privacy', 'Privacy'],
        ['backup', 'Backup'],
        ['restore', 'Restore'],
        ['language', 'Language'],
        ['reminder', 'Daily Reminder'],
      ]) {
        await page.goto(`${baseUrl()}/settings/${name}`);
        await page.getByRole('heading', { name: heading, exact: true }).waitFor();
        await audit.check(name);
      }
      await page.getByRole('button', { name: /Choose Reminder Time/ }).click();
      await page.getByRole('dialog').waitFor();
      await audit.check('reminder-time-picker');
      expect(audit.faults).toEqual({});
    },
  );

  it.each(HOME_SIZES)(
    'finds nothing critical or serious on Home, its sheets, pickers and dialogs (%s)',
    async (size, viewport) => {
      session = await openHomeWithSampleDays(viewport);
      const { page } = session;
      const audit = auditAt(page, size);
      // nth counts from zero, so this waits for the twelfth row; auditing sooner could miss
      // widgets not yet drawn.
      await page.getByTestId('diary-widget-row').nth(11).waitFor();
      await audit.check('home-twelve-kinds');

      await inHomeSheet(page, () => page.getByRole('button', { name: 'Add a snippet' }).click());
      await audit.check('add-sheet');
      await closeSheetWithEscape(page, 'widget-sheet');

      await inHomeSheet(page, () => page.getByTestId('header-date').click());
      await page.getByTestId('calendar').waitFor();
      await audit.check('calendar');
      await closeSheetWithEscape(page, 'calendar');

      await page.getByRole('button', { name: 'Open day tools' }).click();
      await audit.check('day-tools');
      await inHomeSheet(page, () => page.getByRole('button', { name: 'Change background' }).click());
      await page.getByRole('tab', { name: 'Static' }).waitFor();
      await audit.check('background-chooser');
      await closeSheetWithEscape(page, 'background-chooser');

      // A locator is looked up afresh at each use, so this means whichever row is first at that
      // moment.
      const note = page.getByTestId('diary-widget-row').first();
      await note.getByRole('button', { name: 'Snippet options' }).click();
      await note.getByRole('button', { name: 'Change the theme of this snippet' }).click();
      await page.getByTestId('theme-choice').first().waitFor();
      await audit.check('theme-picker');

      // The theme choice was opened from these options, and the tag button must be reached from
      // them again, hence the two presses.
      await note.getByRole('button', { name: 'Snippet options' }).click();
      await note.getByRole('button', { name: 'Snippet options' }).click();
      await note.getByRole('button', { name: 'Add a tag to this snippet' }).click();
      await page.getByTestId('tag-item-list').getByRole('button', { name: 'Add Tag' }).click();
      const tagPicker = page.getByTestId('tag-picker');
      await tagPicker.waitFor();
      await waitUntilStill(page, 'tag-picker');
      await audit.check('tag-picker');
      // Creates the tag that the rename and delete steps act on. Playwright refuses to click a
      // locator with several matches, so the picker may offer only one button of each name.
      await tagPicker.getByRole('button', { name: '+ Create Tag' }).click();
      await tagPicker.getByRole('button', { name: 'Rename Tag' }).click();
      await page.getByRole('dialog').waitFor();
      await audit.check('tag-rename-dialog');
      await page.keyboard.press('Escape');
      // The dialog must be gone while the tag picker stays open, since the next click is made
      // inside the picker.
      await page.getByTestId('picker-edit-dialog').waitFor({ state: 'detached' });
      await tagPicker.getByRole('button', { name: 'Delete Tag' }).click();
      await page.getByTestId('picker-delete-dialog').getByText('Delete this tag?').waitFor();
      await page.getByRole('dialog').waitFor();
      await audit.check('tag-delete-question');
      await page.keyboard.press('Escape');
      await page.getByTestId('picker-delete-dialog').waitFor({ state: 'detached' });
      await closeSheetWithEscape(page, 'tag-picker');

      await page.getByRole('button', { name: 'Add a habit' }).click();
      await page.getByTestId('habit-picker').waitFor();
      await waitUntilStill(page, 'habit-picker');
      await audit.check('habit-picker');
      await closeSheetWithEscape(page, 'habit-picker');

      await page.getByRole('button', { name: 'Breakfast: Add food' }).click();
      await page.getByTestId('food-picker').waitFor();
      await waitUntilStill(page, 'food-picker');
      await audit.check('food-picker');
      await closeSheetWithEscape(page, 'food-picker');

      // The tools are opened a second time because "Copy layout" is reached through them.
      await page.getByRole('button', { name: 'Open day tools' }).click();
      await page.getByRole('button', { name: 'Copy layout' }).click();
      await page.getByTestId('copy-layout-dialog').waitFor();
      // Playwright counts an element as visible even while it fades in, so the wait above can end
      // early. The pause gives the dialog time to settle, as half-transparent text could distort a
      // contrast check.
      await page.waitForTimeout(400);
      await audit.check('copy-layout-dialog');
      expect(audit.faults).toEqual({});
    },
  );

  it.each(HOME_SIZES)(
    'finds nothing critical or serious on a first start: the tips and the what’s-new dialog (%s)',
    async (size, viewport) => {
      // Only the intro is marked as seen, which leaves the tips and the what's-new dialog to
      // appear.
      session = await openApp('/', viewport, { preferences: { APP_INTRO_SEEN: true } });
      const { page } = session;
      const audit = auditAt(page, size);
      const tips = ['calendar-tip', 'fab-tip', 'functionality-tip'];
      for (const tip of tips) await page.getByTestId(tip).waitFor();
      await page.waitForTimeout(400);
      await audit.check('home-tips');
      // The tips are audited together, then dismissed one by one; the dialog is awaited only after
      // the last has gone.
      for (const tip of tips) {
        await page.getByTestId(tip).getByRole('button', { name: 'OK' }).click();
        await page.getByTestId(tip).waitFor({ state: 'detached' });
      }
      await page.getByRole('dialog', { name: "What's New" }).waitFor();
      await page.waitForTimeout(400);
      await audit.check('whats-new-dialog');
      expect(audit.faults).toEqual({});
    },
  );

  it.each(HOME_SIZES)(
    'finds nothing critical or serious on Search with results and on Stats (%s)',
    async (size, viewport) => {
      session = await openApp('/?gallery=searchJournal', viewport);
      const { page } = session;
      const audit = auditAt(page, size);
      await page.getByRole('button', { name: 'Write the search journal' }).click();
      // The journal must be completely written before the app is started on it, or the search and
      // the figures could miss entries.
      await page.getByText('Search journal written').waitFor();
      await startApp(page, ALL_NOTICES_SEEN);
      await tab(page, 'Search').click();
      const field = page.getByRole('textbox', { name: 'Search', exact: true });
      await field.fill('a');
      await field.press('Enter');
      // Waits for a second result, so the audit covers a list and not a single hit.
      await page.getByTestId('search-result').nth(1).waitFor();
      await audit.check('search-results');

      await tab(page, 'Stats').click();
      await page.getByRole('button', { name: 'Show my stats' }).waitFor();
      // Waiting for "detached" also succeeds when the element was never there, so the button is
      // awaited first as proof that the Stats screen is up.
      await page.getByTestId('calendar-heat-map-loading').waitFor({ state: 'detached' });
      await audit.check('stats-samples');
      await page.getByRole('button', { name: 'Show my stats' }).click();
      await page.getByTestId('stats-intro').waitFor({ state: 'detached' });
      await page.getByTestId('calendar-heat-map-loading').waitFor({ state: 'detached' });
      // Opens the choice of time ranges, so this audit covers the open choice along with the
      // figures.
      await page.getByTestId('widget-pie-stat').getByTestId('time-range-toggle').click();
      await page.getByTestId('time-range-ALL_TIME').waitFor();
      await audit.check('stats');
      expect(audit.faults).toEqual({});
    },
  );
});
