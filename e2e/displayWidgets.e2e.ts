/*
 * Looks at the add sheet's preview cards on their gallery page, for their order, for text cut off
 * in their inputs, and for how card themes follow the strip and the default. The two page-reading
 * helpers return plain lists, so a failing comparison names the cards or texts concerned. Neither
 * helper waits, so a test first makes sure that the cards are drawn.
 */
import type { Page } from 'playwright-core';

import { PREVIEW_CARD_ORDER } from '../test/previewCardOrder';
import { keepScreenshot, openApp, PHONE_VIEWPORT, type AppSession } from './support/browser';

const WIDE_VIEWPORT = { width: 1280, height: 900 };

/** The cards' test ids from top to bottom as drawn. */
async function cardOrder(page: Page): Promise<string[]> {
  // The selector also catches elements inside the cards, such as display-NOTE-sample. The pattern
  // drops those because it allows no hyphen or small letters after the prefix, and display-NOTE is
  // returned as NOTE.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="display-"]')]
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^display-[A-Z_0-9]+$/.test(id))
      .map((id) => id.replace('display-', '')),
  );
}

/** Multi-line inputs whose text runs past their box, by their text. */
async function cutTextAreas(page: Page): Promise<string[]> {
  // Both heights are rounded to whole pixels, so a difference of one is tolerated: 41 in a box of
  // 40 passes, 42 is reported.
  return page.evaluate(() =>
    [...document.querySelectorAll('textarea')]
      .filter((area) => area.scrollHeight > area.clientHeight + 1)
      .map((area) => area.value),
  );
}

describe('the add sheet preview cards', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  it('draws all twelve cards in order at phone width', async () => {
    session = await openApp('/?gallery=displayWidgets', PHONE_VIEWPORT);
    const { page } = session;
    await page.getByTestId('display-QUOTE').waitFor();
    expect(await cardOrder(page)).toEqual(PREVIEW_CARD_ORDER);
    expect(await cutTextAreas(page)).toEqual([]);
    for (const [index, kind] of PREVIEW_CARD_ORDER.entries()) {
      await page.getByTestId(`display-${kind}`).scrollIntoViewIfNeeded();
      // Padding makes the pictures sort in card order: index 0 becomes "01" and index 9 becomes
      // "10".
      await keepScreenshot(page, `display-widgets-phone-${String(index + 1).padStart(2, '0')}-${kind}`);
    }
    expect(session.errors).toEqual([]);
  });

  it('draws the cards at desktop width', async () => {
    session = await openApp('/?gallery=displayWidgets', WIDE_VIEWPORT);
    const { page } = session;
    await page.getByTestId('display-QUOTE').waitFor();
    await keepScreenshot(page, 'display-widgets-wide');
    expect(session.errors).toEqual([]);
  });

  it('re-themes one card from its strip, reports its theme on a tap and returns to a new default theme', async () => {
    session = await openApp('/?gallery=displayWidgets', PHONE_VIEWPORT);
    const { page } = session;
    const note = page.getByTestId('display-NOTE');
    await note.getByRole('button', { name: 'Themes ▼' }).click();
    await note.getByRole('radio', { name: 'Waves' }).click();
    // The later choice replaces the first, so the tap further down must report Peaks.
    await note.getByRole('radio', { name: 'Peaks' }).click();
    await keepScreenshot(page, 'display-widgets-note-picker');
    // Another card still reports Aqua, so the choice made on the note stayed with the note.
    await page.getByTestId('display-TODO_LIST-sample').click();
    await page.getByText('Tapped: Todo List in Aqua').waitFor();
    await page.getByTestId('display-NOTE-sample').click();
    await page.getByText('Tapped: Note in Peaks').waitFor();

    // The label names the current default, and pressing the button moves on to Velvet. The note
    // then reports Velvet too, so a new default overrides the theme chosen on its own strip.
    await page.getByRole('button', { name: 'Default theme: Aqua' }).click();
    await page.getByTestId('display-NOTE-sample').click();
    await page.getByText('Tapped: Note in Velvet').waitFor();
    await page.getByTestId('display-MOVIE').click();
    await page.getByText('Tapped: Movie in Velvet').waitFor();
    await keepScreenshot(page, 'display-widgets-velvet');
    for (const kind of ['EXPENSE', 'HABIT', 'DIET', 'HIGHLIGHT']) {
      await page.getByTestId(`display-${kind}`).scrollIntoViewIfNeeded();
      await keepScreenshot(page, `display-widgets-velvet-${kind}`);
    }
    // Checked again under the new theme, since a card's look may change how its text fits.
    expect(await cutTextAreas(page)).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});
