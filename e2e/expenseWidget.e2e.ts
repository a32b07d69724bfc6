/*
 * Writes expense lines on Home and follows the total through a reload, a change of currency,
 * read-only mode and sharing as a picture. Each test gets a new session from beforeEach and opens
 * Home with an expense widget before touching it. The page-wide locators address lines by
 * position, so tests fill them in the order they add them. Totals are awaited by their text,
 * because the page redraws after the input.
 */
import fs from 'node:fs';

import type { Page } from 'playwright-core';

import { EURO } from '../test/currencies';
import { keepScreenshot, openApp, type AppSession } from './support/browser';
import { openHomeWith } from './support/homeJourney';

/** The expense is written on the gallery page, then Home is opened. */
async function openHomeWithAnExpense(page: Page) {
  await openHomeWith(page, 'expense');
  // The total is part of the widget, so its presence means the lines can be worked on.
  await page.getByTestId('expense-total').waitFor();
}

const texts = (page: Page) => page.getByTestId('expense-entry-text');
const costs = (page: Page) => page.getByTestId('expense-entry-cost');
const total = (page: Page) => page.getByTestId('expense-total');
// The add sheet's closed sample cards are in the page too: only the journal's own widgets count.
const totalShowing = (page: Page, text: string) => total(page).filter({ hasText: text });

describe('an expense list on the Home page', () => {
  let session: AppSession;

  beforeEach(async () => {
    session = await openApp('/?gallery=addWidgets');
  });

  afterEach(async () => {
    await session.close();
  });

  it('adds up its lines, keeps them after a reload and shows the currency chosen', async () => {
    const { page } = session;
    await openHomeWithAnExpense(page);
    expect(await total(page).textContent()).toBe('Total: $0');
    const lines: [string, string][] = [
      ['Groceries', '48'],
      ['Cinema', '16'],
      ['Train tickets', '64'],
    ];
    for (const [index, [text, cost]] of lines.entries()) {
      await page.getByRole('button', { name: 'Add a line' }).click();
      // A new line comes last, so the loop index is also the position of the line just added.
      await texts(page).nth(index).fill(text);
      await costs(page).nth(index).fill(cost);
    }
    expect(await costs(page).first().getAttribute('inputmode')).toBe('decimal');
    await page.getByRole('button', { name: 'Done' }).click();
    // 48 + 16 + 64 gives the 128 expected here.
    await totalShowing(page, 'Total: $128').waitFor();
    await keepScreenshot(page, 'expense-widget-home');

    await page.reload();
    await totalShowing(page, 'Total: $128').waitFor();
    // What an input holds is in its value property and not in its text, so it is read inside the
    // page.
    expect([
      await texts(page).evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value)),
    ]).toEqual([['Groceries', 'Cinema', 'Train tickets']]);

    // The currency is passed as an argument because the function runs in the page and cannot see
    // the test's imports. It is stored as JSON, and the reload makes the app read it.
    await page.evaluate((euro) => localStorage.setItem('SELECTED_CURRENCY', JSON.stringify(euro)), EURO);
    await page.reload();
    await totalShowing(page, 'Total: €128').waitFor();
    // Exact matching leaves out "Total: €128", so the three signs counted are one for each line.
    expect(await page.getByTestId('diary-widget-row').getByText('€', { exact: true }).count()).toBe(3);
    await keepScreenshot(page, 'expense-widget-euro');

    await page.getByRole('switch', { name: 'Edit mode' }).click();
    await page.getByRole('button', { name: 'Add a line' }).waitFor({ state: 'detached' });
    // Switching edit mode off must remove the delete buttons and lock the cost fields as well.
    expect([
      await page.getByRole('button', { name: 'Delete this line' }).count(),
      await costs(page).first().isEditable(),
    ]).toEqual([0, false]);
    await keepScreenshot(page, 'expense-widget-read-only');
    expect(session.errors).toEqual([]);
  });

  it('takes a decimal comma for the point and shares the list as a picture', async () => {
    const { page } = session;
    await openHomeWithAnExpense(page);
    await page.getByRole('button', { name: 'Add a line' }).click();
    await texts(page).first().fill('Coffee');
    await costs(page).first().fill('2,5');
    await page.getByRole('button', { name: 'Add a line' }).click();
    await texts(page).nth(1).fill('Croissant');
    await costs(page).nth(1).fill('1.8');
    await page.getByRole('button', { name: 'Done' }).click();
    // "2,5" counts as 2.5, and 2.5 + 1.8 gives 4.3, while the field itself keeps the comma as
    // typed.
    await totalShowing(page, 'Total: $4.3').waitFor();
    expect(await costs(page).first().inputValue()).toBe('2,5');

    await page.getByRole('button', { name: 'Snippet options' }).click();
    // The promise is created before the click and awaited after it, so a download that starts at
    // once is not missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share or save this snippet as an Image' }).click();
    // path() resolves when the download is complete. The picture is copied because Playwright
    // deletes downloads when their browser context closes.
    fs.copyFileSync(await (await download).path(), 'artifacts/screenshots/expense-widget-shared-picture.png');
    expect(session.errors).toEqual([]);
  });
});
