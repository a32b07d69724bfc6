/*
 * Plays through the diet and habit widgets on Home as a user would: open a picker, create entries
 * in it, choose them, then clear a meal or tick a habit. The helpers form a chain in which
 * openPicker returns the picker's locator, createEntry works inside it and leaves it open, and
 * pick chooses an entry and waits for the picker to go. After a pick a new openPicker is therefore
 * needed. Reloads in the first two tests show what was really stored.
 */
import type { Locator, Page } from 'playwright-core';

import { DESKTOP_VIEWPORT, keepScreenshot, openApp, type AppSession } from './support/browser';
import { openHomeWith, waitUntilStill } from './support/homeJourney';

/** Opens the picker by its button and waits until the sheet has come to rest. */
async function openPicker(page: Page, opener: Locator, testId: string): Promise<Locator> {
  // The picker is looked up inside the page sheet, so an element with the same test id elsewhere
  // on the page would not match.
  await opener.click();
  const picker = page.getByTestId('page-sheet').getByTestId(testId);
  await picker.waitFor();
  await waitUntilStill(page, testId);
  return picker;
}

/** Makes a new entry with the picker's create action and renames it in the dialog. */
async function createEntry(page: Page, picker: Locator, create: string, defaultName: string, name: string) {
  // The new entry starts under a default name, and its rename button carries that name. That is
  // why the caller passes both the default and the final name.
  await picker.getByRole('button', { name: create }).click();
  await picker
    .getByRole('button', { name: `Rename ${defaultName}` })
    .first()
    .click();
  // The dialog is searched for on the whole page, not within the picker.
  const dialog = page.getByTestId('picker-edit-dialog');
  await dialog.getByRole('textbox').fill(name);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  // Once the new name shows on a button, a following pick can find the entry by its exact name.
  await picker.getByRole('button', { name, exact: true }).waitFor();
}

async function pick(picker: Locator, name: string) {
  await picker.getByRole('button', { name, exact: true }).click();
  // Without this wait the next openPicker could match the sheet that is still closing.
  await picker.waitFor({ state: 'detached' });
}

/**
 * allInnerTexts reads at once and gives an empty list when nothing matches, so callers first wait
 * for something that shows the cell is up to date.
 */
const foods = (page: Page, mealType: number) =>
  page.getByTestId(`meal-cell-${mealType}`).getByTestId('food-item-name').allInnerTexts();

/**
 * These numbers complete the cells' test ids, so breakfast is looked up as meal-cell-1 and lunch
 * as meal-cell-2.
 */
const BREAKFAST = 1;
const LUNCH = 2;

describe('diet and habit widgets on the Home page', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  it('puts foods made in the picker into meals, and clears a meal at once', async () => {
    session = await openApp('/?gallery=addWidgets');
    const { page } = session;
    await openHomeWith(page, 'diet');
    await page.getByTestId('widget-card').first().waitFor();
    const addBreakfast = page.getByRole('button', { name: 'Breakfast: Add food' });

    let picker = await openPicker(page, addBreakfast, 'food-picker');
    await picker.getByText('What did you have for Breakfast?').waitFor();
    await createEntry(page, picker, '+ Create a Food', 'Name your Food', 'Toast');
    await createEntry(page, picker, '+ Create a Food', 'Name your Food', 'Scrambled eggs');
    await keepScreenshot(page, 'diet-widget-food-picker');
    await pick(picker, 'Toast');
    picker = await openPicker(page, addBreakfast, 'food-picker');
    await pick(picker, 'Scrambled eggs');
    // Toast is chosen for lunch without being created again, which shows that one food can serve
    // several meals.
    picker = await openPicker(page, page.getByRole('button', { name: 'Lunch: Add food' }), 'food-picker');
    await picker.getByText('What did you have for Lunch?').waitFor();
    await pick(picker, 'Toast');
    await page.getByTestId(`meal-cell-${LUNCH}`).getByText('Toast').waitFor();
    // The foods are expected in the order they were picked.
    expect(await foods(page, BREAKFAST)).toEqual(['Toast', 'Scrambled eggs']);
    await keepScreenshot(page, 'diet-widget-home');

    await page.getByRole('button', { name: 'Lunch: Clear meal' }).click();
    await page.getByTestId(`meal-cell-${LUNCH}`).getByText('Toast').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Breakfast: Clear meal' }).click();
    await page.getByTestId(`meal-cell-${BREAKFAST}`).getByText('Toast').waitFor({ state: 'detached' });
    await page.reload();
    // An undrawn page would also give two empty lists, so the button is awaited first to show that
    // the widget is back.
    await addBreakfast.waitFor();
    expect([await foods(page, BREAKFAST), await foods(page, LUNCH)]).toEqual([[], []]);
    // The foods stay in the catalogue.
    picker = await openPicker(page, addBreakfast, 'food-picker');
    await picker.getByRole('button', { name: 'Scrambled eggs', exact: true }).waitFor();
    expect(session.errors).toEqual([]);
  });

  it('ticks a habit picked from the picker, and keeps the tick after a reload', async () => {
    session = await openApp('/?gallery=addWidgets');
    const { page } = session;
    await openHomeWith(page, 'habit');
    await page.getByTestId('widget-card').first().waitFor();
    const addHabit = page.getByRole('button', { name: 'Add a habit' });

    let picker = await openPicker(page, addHabit, 'habit-picker');
    await picker.getByText('Which task did you perform?').waitFor();
    await createEntry(page, picker, '+ Create a Habit', 'Name the Habit', 'Run 5 km');
    await createEntry(page, picker, '+ Create a Habit', 'Name the Habit', 'Read a chapter');
    await pick(picker, 'Run 5 km');
    picker = await openPicker(page, addHabit, 'habit-picker');
    await pick(picker, 'Read a chapter');
    const run = page.getByRole('checkbox', { name: 'Run 5 km' });
    await run.click();
    // The click can return before the page has redrawn, so the attribute is polled until some box
    // reports itself ticked.
    await page.waitForFunction(() => document.querySelector('[aria-checked="true"]') !== null);
    // The box fills over 200 ms.
    await page.waitForTimeout(400);
    await keepScreenshot(page, 'habit-widget-home');

    await page.reload();
    // The locator made before the reload still works, because it is resolved against the new page.
    await run.waitFor();
    const lines = page.getByTestId('habit-item-line');
    // Three facts are compared together: the order of the habits, their ticks, and the line drawn
    // through the ticked name. ariaChecked reflects an attribute, hence the strings 'true' and
    // 'false' instead of booleans.
    expect([
      await lines.allInnerTexts(),
      await page.getByRole('checkbox').evaluateAll((boxes) => boxes.map((box) => box.ariaChecked)),
      await lines.getByText('Run 5 km').evaluate((name) => getComputedStyle(name).textDecorationLine),
    ]).toEqual([['Run 5 km', 'Read a chapter'], ['true', 'false'], 'line-through']);
    expect(session.errors).toEqual([]);
  });

  it('draws both on a desktop window', async () => {
    session = await openApp('/?gallery=addWidgets', DESKTOP_VIEWPORT);
    const { page } = session;
    // Both kinds go to the helper in one call, so a single Home page carries the two widgets for
    // the picture.
    await openHomeWith(page, 'diet', 'habit');
    await page.getByTestId('widget-card').first().waitFor();
    await page.getByRole('button', { name: 'Add a habit' }).waitFor();
    await keepScreenshot(page, 'diet-and-habit-widgets-desktop');
    expect(session.errors).toEqual([]);
  });
});
