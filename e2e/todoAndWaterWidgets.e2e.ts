/*
 * Drives the to-do and water widgets on the Home page as a user would, then reloads to prove that
 * the result was stored and not only drawn. Each test starts from a fresh session on the gallery
 * page, from which the chosen widget is put on Home. One test compares the size of a shared
 * picture with the card on screen.
 */
import fs from 'node:fs';

import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { keepScreenshot, openApp, type AppSession } from './support/browser';
import { openHomeWith } from './support/homeJourney';

/**
 * Locators are looked up anew at each use, so a card found once can still be used after a reload.
 */
const card = (page: Page, title: RegExp) =>
  page.getByTestId('widget-card').filter({ has: page.getByText(title) });
const lineTexts = (list: Locator) => list.getByTestId('todo-entry-text');
const glass = (page: Page, count: number) => page.getByRole('radio', { name: `Glass ${count}`, exact: true });

/** Which of the eight glasses are checked: the one the count stands at, or none. */
async function checkedGlasses(page: Page): Promise<boolean[]> {
  // The result is zero-based while the glasses count from one: index 2 stands for Glass 3.
  const checked: boolean[] = [];
  for (let count = 1; count <= 8; count += 1) checked.push(await glass(page, count).isChecked());
  return checked;
}

describe('to-do lines and glasses of water on the Home page', () => {
  let session: AppSession;

  beforeEach(async () => {
    session = await openApp('/?gallery=addWidgets');
  });

  afterEach(async () => {
    await session.close();
  });

  it('adds, types, ticks and trashes to-do lines that stay so after a reload', async () => {
    const { page } = session;
    await openHomeWith(page, 'todo_list');
    const list = card(page, /^Todo List/);
    await list.waitFor();
    for (let press = 0; press < 3; press += 1) await list.getByRole('button', { name: 'Add a line' }).click();
    // The third line must exist before any is filled, since the lines are addressed by position.
    await lineTexts(list).nth(2).waitFor();
    await lineTexts(list).nth(0).fill('Buy bread');
    // The two trailing spaces are deliberate: after the reload the text is expected without them.
    await lineTexts(list).nth(1).fill('Call grandma  ');
    await lineTexts(list).nth(2).fill('Water the plants');
    // The line typed in shows a tick, which only ends the typing; then its trash can removes it.
    await list.getByRole('button', { name: 'Done' }).click();
    await list.getByRole('checkbox').nth(1).click();
    // Deletes the third line, the last one typed in, so the positions of the first two stay as
    // they were.
    await list.getByRole('button', { name: 'Delete this line' }).nth(2).click();
    await lineTexts(list).nth(2).waitFor({ state: 'detached' });
    await keepScreenshot(page, 'todo-widget-home');

    await page.reload();
    await lineTexts(list).nth(1).waitFor();
    // Reads the value and the computed decoration of each line together, so that text and
    // strike-through are checked as pairs in order.
    const texts = await lineTexts(list).evaluateAll((inputs) =>
      inputs.map((input) => [(input as HTMLInputElement).value, getComputedStyle(input).textDecorationLine]),
    );
    expect(texts).toEqual([
      ['Buy bread', 'none'],
      ['Call grandma', 'line-through'],
    ]);
    expect(
      await list.getByRole('checkbox').evaluateAll((boxes) => boxes.map((box) => box.ariaChecked)),
    ).toEqual(['false', 'true']);

    await page.getByRole('switch', { name: 'Edit mode' }).click();
    // With editing off, the add and delete buttons must be gone. The text is then looked up as
    // page text, which does not match what a text input holds.
    await list.getByRole('button', { name: 'Add a line' }).waitFor({ state: 'detached' });
    expect(await list.getByRole('button', { name: 'Delete this line' }).count()).toBe(0);
    await list.getByText('Call grandma').waitFor();
    await keepScreenshot(page, 'todo-widget-read-only');
    expect(session.errors).toEqual([]);
  });

  it('shares a to-do list as a picture of its lines', async () => {
    const { page } = session;
    await openHomeWith(page, 'todo_list');
    const list = card(page, /^Todo List/);
    await list.getByRole('button', { name: 'Add a line' }).click();
    await lineTexts(list).first().fill('Pack the tent');
    await list.getByRole('button', { name: 'Add a line' }).click();
    await lineTexts(list).nth(1).fill('Check the weather');
    await list.getByRole('button', { name: 'Done' }).click();
    await list.getByRole('checkbox').first().click();
    await list.getByRole('button', { name: 'Snippet options' }).click();
    // The wait is set up before the click, because a download that began earlier than the listener
    // would be missed.
    const download = page.waitForEvent('download');
    await list.getByRole('button', { name: 'Share or save this snippet as an Image' }).click();
    const picture = await (await download).path();
    fs.copyFileSync(picture, 'artifacts/screenshots/todo-widget-shared-picture.png');
    // The card without its chevron and plus: as wide as the card, and shorter.
    const { width, height } = PNG.sync.read(fs.readFileSync(picture));
    // The card is measured as it stands on screen. If it were 200 high, the picture would have to
    // be less than 160. A card without a box counts as 0 wide, which fails the width check.
    const drawn = await list.boundingBox();
    expect(width).toBe(Math.round(drawn?.width ?? 0));
    expect(height).toBeLessThan((drawn?.height ?? 0) - 40);
    expect(session.errors).toEqual([]);
  });

  it('fills the glasses up to the one tapped, and keeps the count after a reload', async () => {
    const { page } = session;
    await openHomeWith(page, 'water');
    await glass(page, 8).waitFor();
    // Read before the first tap, so that the final check can also show that a new widget starts
    // with no glass checked.
    const fresh = await checkedGlasses(page);
    await glass(page, 5).click();
    await page.getByRole('radio', { name: 'Glass 5', checked: true }).waitFor();
    // Tapping a lower glass must bring the count down from 5 to 3. Waiting for Glass 5 first makes
    // sure the two taps are handled one after the other.
    await glass(page, 3).click();
    await page.reload();
    await page.getByRole('radio', { name: 'Glass 3', checked: true }).waitFor();
    expect([fresh.filter(Boolean).length, await checkedGlasses(page)]).toEqual([
      0,
      [false, false, true, false, false, false, false, false],
    ]);
    await keepScreenshot(page, 'water-widget-home');
    expect(session.errors).toEqual([]);
  });
});
