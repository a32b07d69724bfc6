/*
 * Follows one search journal through the Search tab, once for each of the Home page sizes. The
 * gallery page writes the notes, the app is started on them, and the look of one card on Home is
 * kept for comparison with the same card among the results. The steps then build on each other:
 * text, tag, kind and an edited note each change what the next search has to find. The helpers at
 * the top are locators and waits shared by these steps.
 */
import type { Page } from 'playwright-core';

import { keepScreenshot, openApp, type AppSession } from './support/browser';
import { ALL_NOTICES_SEEN, HOME_SIZES, startApp } from './support/homeJourney';

const NO_SEARCH =
  "Search for anything, and we will find all snippets containing the text you're looking for.";
const NOTHING_FOUND = 'No Snippets found! Try searching for something else.';

const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });
/**
 * An exact name is needed because the filter box of the kind dropdown is a textbox called
 * "Search...", which a loose match would find too.
 */
const field = (page: Page) => page.getByRole('textbox', { name: 'Search', exact: true });
const results = (page: Page) => page.getByTestId('search-result');
const chip = (page: Page, name: string) => page.getByTestId('search-tags').getByRole('checkbox', { name });

async function search(page: Page, text: string) {
  await field(page).fill(text);
  await field(page).press('Enter');
}

/** The titles of the results shown, once the list holds `count` of them. */
async function titlesOnceShown(page: Page, count: number): Promise<string[]> {
  // For a count of 2 this waits until the second result is there and then until no third one is.
  // The first wait alone would accept a longer list left from the search before. The count must be
  // at least 1, as it is turned into an index.
  await results(page)
    .nth(count - 1)
    .waitFor();
  await results(page).nth(count).waitFor({ state: 'detached' });
  // A title sits in a text area, so it is read from the element's value. Sorting makes the
  // comparison independent of the order on screen, and expected lists must be written in sorted
  // order.
  const titles = await results(page)
    .getByTestId('widget-title')
    .evaluateAll((fields) => fields.map((element) => (element as HTMLTextAreaElement).value));
  return titles.sort();
}

/** How the card of the note with this title looks: its colour, its title and its text. */
async function cardOf(page: Page, title: string) {
  const cards = page.getByTestId('widget-card');
  // Titles are compared whole, the first match wins, and running out of cards throws instead of
  // returning nothing.
  for (let index = 0; index < (await cards.count()); index += 1) {
    const card = cards.nth(index);
    if ((await card.getByTestId('widget-title').inputValue()) !== title) continue;
    return {
      colour: await card.evaluate((element) => getComputedStyle(element).backgroundColor),
      text: await card.getByTestId('note-text').inputValue(),
    };
  }
  throw new Error(`No card of "${title}"`);
}

describe('the Search tab', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  it.each(HOME_SIZES)(
    'finds notes of three days, narrows them by a tag and forgets the search when left, at %s width',
    async (size, viewport) => {
      session = await openApp('/?gallery=searchJournal', viewport);
      const { page } = session;
      await page.getByRole('button', { name: 'Write the search journal' }).click();
      await page.getByText('Search journal written').waitFor();
      await startApp(page, ALL_NOTICES_SEEN);
      await page.getByTestId('widget-card').waitFor();
      // Taken before the search starts, as the reference the result card must equal in colour and
      // text.
      const onHome = await cardOf(page, 'Café by the river');

      await tab(page, 'Search').click();
      await page.getByText(NO_SEARCH).waitFor();
      // The tags load apart from the empty search text.
      await chip(page, 'Family').waitFor();
      // Reading all the texts does not wait, so it relies on the wait for the Family chip just
      // above.
      expect(await page.getByTestId('search-tags').getByRole('checkbox').allInnerTexts()).toEqual([
        'Trip',
        'Family',
      ]);
      await keepScreenshot(page, `search-empty-${size}`);

      await search(page, 'café');
      expect(await titlesOnceShown(page, 3)).toEqual(['Café by the river', 'Lake walk', 'Reading day']);
      // Drawn by the same view as on its page, with the time it was added.
      expect(await cardOf(page, 'Café by the river')).toEqual(onHome);
      await page.getByText(/^8:30 AM, /).waitFor();
      await keepScreenshot(page, `search-results-${size}`);

      await chip(page, 'Trip').click();
      expect(await titlesOnceShown(page, 2)).toEqual(['Café by the river', 'Lake walk']);
      expect(await chip(page, 'Trip').isChecked()).toBe(true);
      await keepScreenshot(page, `search-tag-${size}`);

      // The cross with the tag chosen: every note of the tag.
      await page.getByRole('button', { name: 'Clear search' }).click();
      expect(await field(page).inputValue()).toBe('');
      expect(await titlesOnceShown(page, 2)).toEqual(['Café by the river', 'Lake walk']);
      // With the text already cleared, releasing the tag leaves nothing to search by, and the
      // opening hint comes back.
      await chip(page, 'Trip').click();
      await page.getByText(NO_SEARCH).waitFor();

      // Another kind, picked through the dropdown's filter box: nothing of it holds the text.
      await search(page, 'walk');
      expect(await titlesOnceShown(page, 1)).toEqual(['Lake walk']);
      // The button's name carries the kind now chosen, so the way back has to look for "To-Do
      // List" in it. Switching the kind searches again for "walk" without another Enter.
      await page.getByRole('button', { name: 'Kind of snippet: Notes' }).click();
      await page.getByRole('textbox', { name: 'Search...' }).fill('to-do');
      await keepScreenshot(page, `search-kinds-${size}`);
      await page.getByRole('button', { name: 'To-Do List', exact: true }).click();
      await page.getByText(NOTHING_FOUND).waitFor();
      await page.getByRole('button', { name: 'Kind of snippet: To-Do List' }).click();
      await page.getByRole('button', { name: 'Notes', exact: true }).click();
      expect(await titlesOnceShown(page, 1)).toEqual(['Lake walk']);

      // Typed in a result, the text is on its page too.
      const text = results(page).getByTestId('note-text');
      // The new text keeps the word "café", which the title "Lake walk" lacks; the last search
      // would otherwise find two notes instead of three.
      await text.fill('Walked around the lake at dawn, then a café au lait.');
      // Moves the focus out of the note before the tab changes.
      await field(page).click();
      await tab(page, 'Home').click();
      await page.getByRole('button', { name: 'Previous day' }).click();
      await page.getByText('Walked around the lake at dawn, then a café au lait.').waitFor();

      await tab(page, 'Search').click();
      await page.getByText(NO_SEARCH).waitFor();
      // Coming back, the field still shows the typed word but no results: the text has to be
      // submitted again.
      expect(await field(page).inputValue()).toBe('walk');
      expect(await results(page).count()).toBe(0);

      // Capitals find the same three notes, so case is ignored for the accented letter as well.
      await search(page, 'CAFÉ');
      expect(await titlesOnceShown(page, 3)).toEqual(['Café by the river', 'Lake walk', 'Reading day']);
      expect(session.errors).toEqual([]);
    },
  );
});
