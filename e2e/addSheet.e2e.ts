/*
 * Drives the home page's add sheet in a browser, through two journeys that each run once per entry
 * of `HOME_SIZES`. The first taps the preview cards in `PREVIEW_CARD_ORDER` on an empty day and
 * compares the rows that result. The second changes a day of sample widgets, copies it with
 * content and pastes it onto the next day. Both keep their browser in the shared `session`, which
 * is closed after each test. Steps wait for what the page shows before the next one acts, because
 * rows come in batches and sheets and dialogs animate.
 */
import type { Locator, Page } from 'playwright-core';

import { PREVIEW_CARD_ORDER } from '../test/previewCardOrder';
import { recordAnalytics } from './support/analytics';
import { keepScreenshot, openApp, type AppSession } from './support/browser';
import {
  ALL_NOTICES_SEEN,
  HOME_SIZES,
  openHomeWithSampleDays,
  startApp,
  waitForHeaderOf,
  waitUntilStill,
} from './support/homeJourney';
import { kindsOnPage } from './support/widgetRows';

const rows = (page: Page) => page.getByTestId('diary-widget-row');

/** The page draws its widgets in batches: waits until it has drawn `count`. */
async function waitForRows(page: Page, count: number): Promise<void> {
  // The callback runs inside the page and can't see this function's variables, so `count` is
  // handed over as an argument. It asks for equality, not a minimum: with 12 expected, 11 or 13
  // rows keep it waiting.
  await page.waitForFunction(
    (expected) => document.querySelectorAll('[data-testid="diary-widget-row"]').length === expected,
    count,
  );
}

/** Waits until an element and everything around it have faded in fully. */
async function waitUntilOpaque(page: Page, testId: string): Promise<void> {
  // With no matching element the loop has nothing to walk and the wait ends at once, so callers
  // must first wait for the element itself.
  await page.waitForFunction((id) => {
    // Opacity isn't inherited in CSS: a child of a half-faded dialog still computes to 1, so each
    // ancestor up to the root has to be asked.
    for (let node = document.querySelector(`[data-testid="${id}"]`); node; node = node.parentElement)
      if (getComputedStyle(node).opacity !== '1') return false;
    return true;
  }, testId);
}

/**
 * Returns only after the sheet is visible and has come to rest, so callers can tap cards where
 * they'll stay. The returned locator looks the sheet up afresh on each use.
 */
async function openAddSheet(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Add a snippet' }).click();
  const sheet = page.getByTestId('widget-sheet');
  await sheet.waitFor();
  await waitUntilStill(page, 'home-sheet');
  return sheet;
}

/** The film and quote cards are one touch target each; the others have a sample above their theme strip. */
const sampleOf = (sheet: Locator, kind: string) =>
  sheet.getByTestId(kind === 'MOVIE' || kind === 'QUOTE' ? `display-${kind}` : `display-${kind}-sample`);

/**
 * Reads the live `value` of each input in document order, since typed text isn't part of an
 * element's text content. It doesn't wait: no inputs at all give an empty list.
 */
const valuesOf = (inputs: Locator) =>
  inputs.evaluateAll((nodes) => nodes.map((node) => (node as HTMLInputElement).value));

describe('the add sheet in the browser', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  it.each(HOME_SIZES)(
    'adds one widget of each kind to today, in the order tapped (%s)',
    async (size, viewport) => {
      session = await openApp('/?gallery=sampleDays', viewport);
      const { page } = session;
      // Recording begins before `startApp`, so the list can also hold events that have nothing to
      // do with the sheet.
      const analytics = recordAnalytics(page);
      await startApp(page, ALL_NOTICES_SEEN);
      await page.getByTestId('empty-diary-page').waitFor();

      let sheet = await openAddSheet(page);
      await sheet.getByText('Snippets are the building blocks of your journal.').waitFor();
      await keepScreenshot(page, `add-sheet-tip-${size}`);
      await sheet.getByTestId('widget-tip').getByRole('button', { name: 'OK' }).click();
      // The tip must have left the page before the next screenshot, which shows the sheet without
      // it.
      await sheet.getByTestId('widget-tip').waitFor({ state: 'detached' });
      await keepScreenshot(page, `add-sheet-${size}`);

      for (const [index, kind] of PREVIEW_CARD_ORDER.entries()) {
        // A tap on a card closes the sheet, so each card after the first needs a new opening; the
        // first uses the sheet that showed the tip.
        if (index > 0) sheet = await openAddSheet(page);
        await sampleOf(sheet, kind).scrollIntoViewIfNeeded();
        await sampleOf(sheet, kind).click();
        // `nth` counts from 0: after the third tap, with index 2, a third row must exist. Without
        // this wait the next tap could come before the widget is in, and the order would prove
        // nothing.
        await rows(page).nth(index).waitFor();
      }
      // `kindsOnPage` is read once and not retried, so all twelve rows have to be drawn before the
      // comparison.
      await waitForRows(page, 12);
      expect(await kindsOnPage(page)).toEqual(PREVIEW_CARD_ORDER);
      await sheet.waitFor({ state: 'hidden' });
      await keepScreenshot(page, `add-sheet-twelve-added-${size}`);
      // One event per card tapped: a widget reported twice would make this 13.
      expect(analytics.filter((line) => line.includes('widget_added'))).toHaveLength(12);
      expect(session.errors).toEqual([]);
    },
  );

  it.each(HOME_SIZES)(
    'pastes today copied with content onto the next day, with ticks, ratings, glasses and costs reset (%s)',
    async (size, viewport) => {
      session = await openHomeWithSampleDays(viewport);
      const { page } = session;
      await waitForRows(page, 12);
      // These kinds serve twice: their positions find the rows to change, and the whole list is
      // what the pasted day must equal. Each kind looked up has to be on the day, because
      // `indexOf` gives -1 for a missing one and `nth(-1)` means the last row.
      const today = await kindsOnPage(page);
      const todo = rows(page).nth(today.indexOf('TODO_LIST'));
      await todo.getByRole('checkbox').first().click();
      await todo.getByRole('checkbox', { checked: true }).waitFor();
      const productivity = rows(page).nth(today.indexOf('PRODUCTIVITY'));
      await productivity.getByRole('radio', { name: 'Rate 4 of 5' }).click();
      await productivity.getByRole('radio', { name: 'Rate 4 of 5', checked: true }).waitFor();
      const water = rows(page).nth(today.indexOf('WATER'));
      await water.scrollIntoViewIfNeeded();
      // Names match by substring unless `exact` is set, which keeps longer names containing "Glass
      // 3" out.
      await water.getByRole('radio', { name: 'Glass 3', exact: true }).click();
      await water.getByRole('radio', { name: 'Glass 3', checked: true }).waitFor();
      const expense = rows(page).nth(today.indexOf('EXPENSE'));
      await expense.getByTestId('expense-entry-cost').first().fill('12');
      await expense.getByRole('button', { name: 'Done' }).click();
      // The total shows that the cost was taken in, so the $0 after pasting is a real reset and
      // not an entry that never registered.
      await expense.getByText('Total: $12').waitFor();

      await page.getByRole('button', { name: 'Open day tools' }).click();
      await page.getByRole('button', { name: 'Copy layout' }).click();
      await page.getByText('Copy Snippets Layout').waitFor();
      // The dialog's text is found while it's still fading in; a screenshot at that point would be
      // half transparent.
      await waitUntilOpaque(page, 'copy-layout-dialog');
      await keepScreenshot(page, `copy-layout-dialog-${size}`);
      await page.getByRole('button', { name: 'Copy with Content' }).click();
      await page.getByText('Snippets copied successfully!').waitFor();

      await page.getByTestId('copy-layout-dialog').waitFor({ state: 'detached' });
      await page.getByTestId('full-screen-loader').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Next day' }).click();
      await waitForHeaderOf(page, 1);
      // The next day has to start empty, so that the twelve rows counted later can only come from
      // the paste.
      await page.getByTestId('empty-diary-page').waitFor();
      const sheet = await openAddSheet(page);
      const bar = sheet.getByTestId('paste-bar');
      await bar.getByText('Paste Copied Snippets').waitFor();
      await keepScreenshot(page, `add-sheet-paste-bar-${size}`);
      await bar.getByRole('button').first().click();
      await waitForRows(page, 12);

      const pasted = await kindsOnPage(page);
      expect(pasted).toEqual(today);
      const row = (kind: string) => rows(page).nth(pasted.indexOf(kind));
      expect(await valuesOf(row('NOTE').getByTestId('note-text'))).toEqual([
        'Slow start, good coffee. Walked along the river before work.',
      ]);
      expect(await valuesOf(row('TODO_LIST').getByTestId('todo-entry-text'))).toEqual([
        'Water the plants',
        'Call Emma',
      ]);
      // Ticks start over although the list's texts came across. The mood checked next is kept too,
      // unlike the ratings, glasses and costs.
      expect(await row('TODO_LIST').getByRole('checkbox', { checked: true }).count()).toBe(0);
      await row('MOOD_1').getByRole('radio', { name: 'Happy', checked: true }).waitFor();
      expect(await row('PRODUCTIVITY').getByRole('radio', { checked: true }).count()).toBe(0);
      expect(await row('WATER').getByRole('radio', { checked: true }).count()).toBe(0);
      await row('EXPENSE').getByText('Total: $0').waitFor();
      expect(await valuesOf(row('EXPENSE').getByTestId('expense-entry-text'))).toEqual(['Lunch', 'Bus']);
      expect(await valuesOf(row('HIGHLIGHT').getByTestId('highlight-went-well-1'))).toEqual(['A long walk']);
      await row('MOVIE').getByTestId('movie-widget-empty').waitFor();
      await keepScreenshot(page, `add-sheet-pasted-day-${size}`);

      await openAddSheet(page);
      // Pasting uses up the copied snippets, so a new opening offers no bar. `count` doesn't wait,
      // but `openAddSheet` has already let the sheet settle.
      expect(await page.getByTestId('paste-bar').count()).toBe(0);
      expect(session.errors).toEqual([]);
    },
  );
});
