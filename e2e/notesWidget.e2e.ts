import fs from 'node:fs';
import { PNG } from 'pngjs';

import type { Page } from 'playwright-core';

import { keepScreenshot, openApp, type AppSession } from './support/browser';
import { ALL_NOTICES_SEEN } from './support/homeJourney';

/** The PNG's size and how many distinct colours it holds (a blank capture holds one or two). */
function describePng(file: string) {
  const png = PNG.sync.read(fs.readFileSync(file));
  const colours = new Set<number>();
  for (let offset = 0; offset < png.data.length; offset += 4 * 7) colours.add(png.data.readUInt32BE(offset));
  return { width: png.width, height: png.height, colours: colours.size };
}

/**
 * The note is written through the creation routines on the widgets page, then Home is opened with the intro,
 * its tips and the what's-new dialog already seen.
 */
async function openHomeWithOneNote(page: Page) {
  await page.getByRole('button', { name: 'Add a note' }).click();
  await page.getByTestId('widget-title').waitFor();
  await page.evaluate((prefs) => {
    for (const [key, value] of Object.entries(prefs)) localStorage.setItem(key, value);
  }, ALL_NOTICES_SEEN);
  await page.goto(page.url().replace(/\?.*$/, ''));
  await page.getByTestId('tab-bar').waitFor();
}

const homeTab = (page: Page) => page.getByTestId('tab-bar').getByRole('button').nth(0);
const searchTab = (page: Page) => page.getByTestId('tab-bar').getByRole('button').nth(1);

describe('a note on its widget view', () => {
  let session: AppSession;

  beforeEach(async () => {
    session = await openApp('/?gallery=widgets');
  });

  afterEach(async () => {
    await session.close();
  });

  it('keeps its typed text across days, tabs and a reload, takes a theme, shares as a picture and is deleted', async () => {
    const { page } = session;
    await openHomeWithOneNote(page);
    const title = page.getByTestId('widget-title');
    const text = page.getByTestId('note-text');

    await title.fill('Sunday by the lake');
    await text.fill('Walked around the lake and fed the ducks.\nTea afterwards.');
    await page.getByRole('button', { name: 'Next day' }).click();
    await title.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Previous day' }).click();
    await title.waitFor();
    await searchTab(page).click();
    await homeTab(page).click();
    await page.reload();
    await title.waitFor();
    expect([await title.inputValue(), await text.inputValue()]).toEqual([
      'Sunday by the lake',
      'Walked around the lake and fed the ducks.\nTea afterwards.',
    ]);
    await keepScreenshot(page, 'note-widget-home');

    await page.getByRole('button', { name: 'Snippet options' }).click();
    await page.getByTestId('widget-options-tooltip').waitFor();
    await keepScreenshot(page, 'note-widget-options-tooltip');
    await page.getByTestId('widget-options-tooltip').getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('widget-options-tooltip').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Change the theme of this snippet' }).click();
    await page.getByRole('radio', { name: 'Peaks' }).click();
    // Peaks is drawn: the card holds its drawing.
    await page.getByTestId('widget-card').locator('> svg, > div > svg').first().waitFor();
    await keepScreenshot(page, 'note-widget-theme-panel');

    const options = page.getByRole('button', { name: 'Snippet options' });
    await options.click();
    expect(await options.getAttribute('aria-expanded')).toBe('false');
    await options.click();
    expect(await options.getAttribute('aria-expanded')).toBe('true');
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share or save this snippet as an Image' }).click();
    const picture = await download;
    const png = describePng(await picture.path());
    fs.copyFileSync(await picture.path(), 'artifacts/screenshots/note-widget-shared-picture.png');
    // The picture is the card without its controls: the card's width, and shorter than it is with them.
    const card = await page.getByTestId('widget-card').boundingBox();
    expect([picture.suggestedFilename(), png.width]).toEqual([
      'orvela-snippet.png',
      Math.round(card?.width ?? 0),
    ]);
    expect(png.height).toBeGreaterThan(100);
    expect(png.height).toBeLessThan((card?.height ?? 0) - 30);
    expect(png.colours).toBeGreaterThan(20);

    await page.getByRole('button', { name: 'Delete this snippet' }).click();
    await page.getByText('Confirm Delete?').waitFor();
    await keepScreenshot(page, 'note-widget-confirm-delete');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('empty-diary-page').waitFor();
    await page.reload();
    await page.getByTestId('empty-diary-page').waitFor();
    expect(session.errors).toEqual([]);
  });

  it('grows with a long title and shows when it was added in search results, on the widgets page', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'Add a note' }).click();
    const card = page.getByTestId('widget-card');
    await card.waitFor();
    const before = (await card.boundingBox())?.height ?? 0;
    await page
      .getByTestId('widget-title')
      .fill('A long walk along the river, past the old mill and the bridge, home before the rain');
    await page.getByRole('button', { name: 'As in search' }).click();
    const time = page.getByText(/^\d{1,2}:\d{2} (AM|PM), \d{1,2} \w{3} '\d{2}$/);
    await time.waitFor();
    expect((await card.boundingBox())?.height ?? 0).toBeGreaterThan(before + 60);
    await keepScreenshot(page, 'note-widget-in-search');

    await page.getByRole('button', { name: 'Snippet options' }).click();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share or save this snippet as an Image' }).click();
    const png = describePng(await (await download).path());
    await page.getByRole('button', { name: 'Edit mode off' }).click();
    expect(png.height).toBe(Math.round((await card.boundingBox())?.height ?? 0));
    await keepScreenshot(page, 'note-widget-in-search-read-only');
    expect(session.errors).toEqual([]);
  });
});
