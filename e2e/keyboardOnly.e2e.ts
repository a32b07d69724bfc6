import type { Page } from 'playwright-core';

import { keepScreenshot, openApp, type AppSession } from './support/browser';
import { ALL_NOTICES_SEEN, HOME_SIZES, startApp, waitUntilStill } from './support/homeJourney';

/** The focused element's label (or test id) and where it lies. */
async function focused(page: Page): Promise<{ name: string; inSheet: boolean; inRow: boolean }> {
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      name: element?.getAttribute('aria-label') ?? element?.getAttribute('data-testid') ?? '',
      inSheet: element?.closest('[data-testid="home-sheet"]') !== null,
      inRow: element?.closest('[data-testid="diary-widget-row"]') !== null,
    };
  });
}

/** Presses Tab until the focused control has the label (or test id) `name`; fails after `limit` presses. */
async function tabTo(page: Page, name: string, limit = 40): Promise<void> {
  for (let press = 0; press < limit; press += 1) {
    if ((await focused(page)).name === name) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached "${name}"; it stopped at "${(await focused(page)).name}"`);
}

describe('the Home screen by keyboard alone', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  it.each(HOME_SIZES)(
    'adds a note from the add sheet, types in it, and closes sheets and the copy dialog with Escape (%s)',
    async (size, viewport) => {
      session = await openApp('/?gallery=sampleDays', viewport);
      const { page } = session;
      await startApp(page, { ...ALL_NOTICES_SEEN, WIDGET_TOOLTIP_SEEN: 'true' });
      await page.getByTestId('empty-diary-page').waitFor();

      await tabTo(page, 'Add a snippet');
      await page.keyboard.press('Enter');
      await page.getByTestId('widget-sheet').waitFor();
      await waitUntilStill(page, 'home-sheet');
      expect((await focused(page)).inSheet).toBe(true);
      await tabTo(page, 'Note 📓');
      await keepScreenshot(page, `keyboard-add-sheet-${size}`);
      await page.keyboard.press('Enter');

      // The new note takes the focus; the next Tab stops are its title and then its text.
      await page.getByTestId('diary-widget-row').waitFor();
      await page.waitForFunction(() => document.activeElement?.closest('[data-testid="diary-widget-row"]'));
      await page.getByTestId('home-sheet').waitFor({ state: 'hidden' });
      expect((await focused(page)).inRow).toBe(true);
      await tabTo(page, 'Title', 3);
      await tabTo(page, 'Notes', 3);
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type('Written without a mouse.');
      expect(await page.getByTestId('note-text').inputValue()).toBe('Written without a mouse.');
      await keepScreenshot(page, `keyboard-note-typed-${size}`);

      // A sheet keeps Tab inside itself until Escape closes it; focus goes back to what opened it.
      await tabTo(page, 'header-date');
      await page.keyboard.press('Enter');
      await page.getByTestId('calendar').waitFor();
      await waitUntilStill(page, 'home-sheet');
      for (let press = 0; press < 25; press += 1) {
        await page.keyboard.press(press % 5 === 4 ? 'Shift+Tab' : 'Tab');
        expect((await focused(page)).inSheet).toBe(true);
      }
      await page.keyboard.press('Escape');
      await page.getByTestId('calendar').waitFor({ state: 'hidden' });
      expect((await focused(page)).name).toBe('header-date');

      await tabTo(page, 'Open day tools');
      await page.keyboard.press('Enter');
      await tabTo(page, 'Copy layout');
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Copy Snippets Layout' }).waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('copy-layout-dialog').waitFor({ state: 'detached' });
      expect(await page.getByTestId('note-text').inputValue()).toBe('Written without a mouse.');
      expect(session.errors).toEqual([]);
    },
  );
});
