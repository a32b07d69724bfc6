import fs from 'node:fs';
import { PNG } from 'pngjs';

import { keepScreenshot, openApp, type AppSession } from './support/browser';

/** The PNG's size and how many distinct colours it holds (a blank capture holds one or two). */
function describePng(file: string) {
  const png = PNG.sync.read(fs.readFileSync(file));
  const colours = new Set<number>();
  for (let offset = 0; offset < png.data.length; offset += 4 * 7) colours.add(png.data.readUInt32BE(offset));
  return { width: png.width, height: png.height, colours: colours.size };
}

describe('a note on its widget view', () => {
  let session: AppSession;

  beforeEach(async () => {
    session = await openApp('/?gallery=widgets');
  });

  afterEach(async () => {
    await session.close();
  });

  it('keeps its typed text across paging and a reload, takes a theme, shares as a picture and is deleted', async () => {
    const { page } = session;
    const title = page.getByTestId('widget-title');
    const text = page.getByTestId('note-text');

    await page.getByRole('button', { name: 'Add a note' }).click();
    await title.waitFor();
    await title.fill('Sunday by the lake');
    await text.fill('Walked around the lake and fed the ducks.\nTea afterwards.');
    await page.getByRole('button', { name: 'Page away' }).click();
    await title.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Page back' }).click();
    await page.reload();
    await title.waitFor();
    expect([await title.inputValue(), await text.inputValue()]).toEqual([
      'Sunday by the lake',
      'Walked around the lake and fed the ducks.\nTea afterwards.',
    ]);

    await page.getByRole('button', { name: 'Snippet options' }).click();
    await page.getByTestId('widget-options-tooltip').waitFor();
    await keepScreenshot(page, 'note-widget-options-tooltip');
    await page.getByTestId('widget-options-tooltip').getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('widget-options-tooltip').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Change the theme of this snippet' }).click();
    await page.getByRole('button', { name: 'Peaks' }).click();
    // Peaks is drawn: the card holds its drawing.
    await page.getByTestId('widget-card').locator('> svg, > div > svg').first().waitFor();
    await keepScreenshot(page, 'note-widget-theme-panel');

    await page.getByRole('button', { name: 'Snippet options' }).click();
    await page.getByRole('button', { name: 'Snippet options' }).click();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share or save this snippet as an Image' }).click();
    const picture = await download;
    const file = await picture.path();
    const png = describePng(file);
    // The picture is the card without its controls, as it is drawn out of edit mode.
    await page.getByRole('button', { name: 'Edit mode off' }).click();
    const card = await page.getByTestId('widget-card').boundingBox();
    await page.getByRole('button', { name: 'Edit mode on' }).click();
    expect([picture.suggestedFilename(), png.width, png.height]).toEqual([
      'orvela-snippet.png',
      Math.round(card?.width ?? 0),
      Math.round(card?.height ?? 0),
    ]);
    expect(png.colours).toBeGreaterThan(20);
    fs.copyFileSync(file, 'artifacts/screenshots/note-widget-shared-picture.png');

    await page.getByRole('button', { name: 'Delete this snippet' }).click();
    await page.getByText('Confirm Delete?').waitFor();
    await keepScreenshot(page, 'note-widget-confirm-delete');
    await page.getByRole('button', { name: 'OK' }).click();
    await title.waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });
});
