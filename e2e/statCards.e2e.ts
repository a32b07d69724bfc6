import path from 'node:path';

import type { Page } from 'playwright-core';

import { keepScreenshot, openApp, PHONE_VIEWPORT, type AppSession } from './support/browser';

const CARDS = [
  'widget-pie-stat',
  'top-three-food-stat',
  'most-common-mood-stat',
  'top-spends-stat',
  'todo-marksheet-stat',
  'avg-productivity-stat',
  'water-stat',
  'avg-health-stat',
];
const EMPTY = 'Your stats will appear here. Start using Orvela!';

/** Keeps a picture of each card, named after the card and the figures it shows. */
async function screenshotCards(page: Page, figures: string) {
  for (const card of CARDS) {
    const locator = page.getByTestId(card);
    await locator.scrollIntoViewIfNeeded();
    await locator.screenshot({
      path: path.resolve(__dirname, `../artifacts/screenshots/stat-card-${card}-${figures}.png`),
    });
  }
}

describe('the stats cards gallery at phone width', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  it('draws every card with the samples, then with the empty journal and with a week of widgets', async () => {
    session = await openApp('/?gallery=statCards', PHONE_VIEWPORT);
    const { page } = session;
    await page.getByText('Total: 804').waitFor();
    await page.getByText('€499').or(page.getByText('$499')).first().waitFor();
    await keepScreenshot(page, 'stat-cards-samples');
    await screenshotCards(page, 'samples');

    await page.getByRole('button', { name: 'My figures' }).click();
    await page.getByText(EMPTY).nth(3).waitFor();
    expect(await page.getByText(EMPTY).count()).toBe(4);
    await screenshotCards(page, 'empty');

    await page.getByRole('button', { name: 'Write a week of widgets' }).click();
    await page.getByText('A week of widgets is in the journal.').waitFor();
    // Seven days of twelve-odd widgets: notes, moods, ratings, water, spends, lists, meals and habits.
    await page.getByText('Total: 63').waitFor();
    expect(await page.getByTestId('water-count').textContent()).toBe('44');
    expect(await page.getByText(EMPTY).count()).toBe(0);
    await page.getByText('$120').waitFor();
    await screenshotCards(page, 'week');
    expect(session.errors).toEqual([]);
  });
});
