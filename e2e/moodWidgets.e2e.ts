import fs from 'node:fs';

import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { keepScreenshot, openApp, type AppSession } from './support/browser';
import { ALL_NOTICES_SEEN, startApp } from './support/homeJourney';

const MOODS = ['Happy', 'Sad', 'Angry', 'Sick', 'Loved', 'Nervous', 'Very happy', 'Neutral', 'Bored'];
const KINDS = ['mood_1', 'productivity', 'health', 'highlight'];

/** The widgets are added through the creation routines (there is no add sheet yet), then Home is opened. */
async function openHomeWithRatingWidgets(page: Page) {
  for (const kind of KINDS) {
    await page.getByRole('button', { name: `Add ${kind}`, exact: true }).click();
    await page.getByText(`Added: ${KINDS.slice(0, KINDS.indexOf(kind) + 1).join(', ')}`).waitFor();
  }
  await startApp(page, ALL_NOTICES_SEEN);
  await page.getByTestId('tab-bar').waitFor();
}

/** The mean colour of an element as drawn, red, green and blue from 0 to 255. */
async function meanColour(element: Locator): Promise<number[]> {
  const png = PNG.sync.read(await element.screenshot());
  const sums = [0, 0, 0];
  for (let offset = 0; offset < png.data.length; offset += 4)
    for (let channel = 0; channel < 3; channel += 1) sums[channel] += png.data[offset + channel];
  return sums.map((sum) => sum / (png.data.length / 4));
}

/** The smallest colour distance between any two of the colours. */
function closestPair(colours: number[][]): number {
  let closest = Infinity;
  for (let a = 0; a < colours.length; a += 1)
    for (let b = a + 1; b < colours.length; b += 1)
      closest = Math.min(
        closest,
        Math.hypot(...colours[a].map((value, channel) => value - colours[b][channel])),
      );
  return closest;
}

const card = (page: Page, index: number) => page.getByTestId('widget-card').nth(index);

describe('mood, rating and highlight widgets on the Home page', () => {
  let session: AppSession;

  beforeEach(async () => {
    session = await openApp('/?gallery=addWidgets');
  });

  afterEach(async () => {
    await session.close();
  });

  it('keep a mood with its text, two ratings and two highlight lines across a reload', async () => {
    const { page } = session;
    await openHomeWithRatingWidgets(page);
    const [mood, productivity, health, highlight] = [0, 1, 2, 3].map((index) => card(page, index));
    await mood.getByRole('radio', { name: 'Bored' }).waitFor();
    await keepScreenshot(page, 'mood-widget-new');
    // Dimmed alike, the nine drawings can still be told apart.
    const colours = [];
    for (const name of MOODS) colours.push(await meanColour(mood.getByRole('radio', { name, exact: true })));
    expect(closestPair(colours)).toBeGreaterThan(3);

    await mood.getByRole('radio', { name: 'Loved' }).click();
    await mood.getByRole('radio', { name: 'Loved', checked: true }).waitFor();
    await page.getByTestId('mood-text').fill('Dinner with old friends, laughed a lot.');
    await productivity.getByRole('radio', { name: 'Rate 4 of 5' }).click();
    await health.getByRole('radio', { name: 'Rate 2 of 5' }).click();
    await page.getByTestId('highlight-went-well-1').fill('  Finished the first draft  ');
    await page.getByTestId('highlight-gone-better-1').fill('Skipped my run');
    await page.getByTestId('highlight-gone-better-1').press('Tab');
    // Left, the line shows what it stored: the words without the blanks around them.
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLInputElement>('[data-testid="highlight-went-well-1"]')?.value ===
        'Finished the first draft',
    );
    await health.getByRole('radio', { name: 'Rate 2 of 5', checked: true }).waitFor();
    await mood.scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'mood-and-ratings-filled');
    await highlight.scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'highlight-widget-filled');

    await page.reload();
    await mood.getByRole('radio', { name: 'Loved', checked: true }).waitFor();
    expect([
      await page.getByTestId('mood-text').inputValue(),
      await productivity.getByRole('radio', { checked: true }).getAttribute('aria-label'),
      await health.getByRole('radio', { checked: true }).getAttribute('aria-label'),
      await page.getByTestId('highlight-went-well-1').inputValue(),
      await page.getByTestId('highlight-gone-better-1').inputValue(),
      await page.getByTestId('highlight-went-well-2').inputValue(),
    ]).toEqual([
      'Dinner with old friends, laughed a lot.',
      'Rate 4 of 5',
      'Rate 2 of 5',
      'Finished the first draft',
      'Skipped my run',
      '',
    ]);
    expect(session.errors).toEqual([]);
  });

  it('draws its lines on a dark theme, ticks the line being edited and shares with the lines written', async () => {
    const { page } = session;
    await openHomeWithRatingWidgets(page);
    const highlight = card(page, 3);
    await page.getByTestId('highlight-went-well-2').fill('Called grandma');
    await highlight.getByRole('button', { name: 'Snippet options' }).click();
    await highlight.getByRole('button', { name: 'Change the theme of this snippet' }).click();
    await highlight.getByRole('radio', { name: 'Velvet' }).click();
    await page.getByTestId('highlight-gone-better-2').focus();
    await highlight.getByRole('button', { name: 'Done' }).waitFor();
    await highlight.scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'highlight-widget-dark-editing');
    await highlight.getByRole('button', { name: 'Done' }).click();
    await highlight.getByRole('button', { name: 'Done' }).waitFor({ state: 'detached' });

    await highlight.getByRole('button', { name: 'Snippet options' }).click();
    await highlight.getByRole('button', { name: 'Snippet options' }).click();
    const download = page.waitForEvent('download');
    await highlight.getByRole('button', { name: 'Share or save this snippet as an Image' }).click();
    fs.copyFileSync(
      await (await download).path(),
      'artifacts/screenshots/highlight-widget-shared-picture.png',
    );
    expect(session.errors).toEqual([]);
  });
});
