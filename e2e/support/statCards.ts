import path from 'node:path';

import type { Page } from 'playwright-core';

/** The test ids of the eleven stats cards, in the order of the Stats screen. */
export const STAT_CARD_IDS = [
  'streak-stat',
  'widget-pie-stat',
  'calendar-heat-map-stat',
  'top-three-food-stat',
  'most-common-mood-stat',
  'top-spends-stat',
  'habit-marksheet-stat',
  'todo-marksheet-stat',
  'avg-productivity-stat',
  'water-stat',
  'avg-health-stat',
] as const;

/** Keeps a picture of every card once the heat map has its figures, named `<prefix>-<card>-<figures>.png`. */
export async function screenshotStatCards(page: Page, prefix: string, figures: string): Promise<void> {
  await page.getByTestId('calendar-heat-map-loading').waitFor({ state: 'detached' });
  for (const card of STAT_CARD_IDS) {
    const locator = page.getByTestId(card);
    await locator.scrollIntoViewIfNeeded();
    await locator.screenshot({
      path: path.resolve(__dirname, `../../artifacts/screenshots/${prefix}-${card}-${figures}.png`),
    });
  }
}
