/*
 * Tests the diet widget against a test database and a real store. Each test starts with one empty
 * diet, links foods to its meals, renders the widget and compares what the four cells show,
 * sometimes together with the rows stored. Writes and observers run asynchronously, so the tests
 * wait for things to settle before they read the screen again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { insertRow } from '../../../../../test/journalRows';
import { setUpTestDatabase } from '../../../../../test/testDatabase';
import { makeStore, type AppStore } from '../../../../app/store/store';
import { switchEditMode } from '../../../../app/store/uiSlice';
import { Q } from '../../../../database/core';
import { database } from '../../../../database/database';
import { DbAddUtils } from '../../../../database/DbAddUtils';
import type { Diet } from '../../../../database/models/Diet';
import type { FoodItem } from '../../../../database/models/FoodItem';
import { MealType } from '../../../../database/models/MealType';
import { TableName } from '../../../../database/TableName';
import { CopyUtilsManager } from '../../../../screens/home/copy/CopyUtilsManager';
import { ThemeID } from '../../../theme/ThemeID';
import { DietWidget, type DietWidgetProps } from './DietWidget';

// Stands above the beforeEach because Jest runs such hooks in the order they are registered, and
// creating the diet needs the database.
setUpTestDatabase();

let store: AppStore;
let diet: Diet;

beforeEach(async () => {
  // A fresh store for every test keeps an edit mode switched in one from reaching the next.
  store = makeStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  diet = await DbAddUtils.createDefaultDietForIndex(0, ThemeID.AQUA);
});
afterEach(() => jest.restoreAllMocks());

/** Lets started writes commit, observers fetch and views redraw. */
const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function renderDiet(props: Omit<DietWidgetProps, 'diet'> = {}) {
  render(
    <Provider store={store}>
      <DietWidget diet={diet} {...props} />
    </Provider>,
  );
  // The meals come from the database after the first draw, so reading the cells without this wait
  // could find them still empty.
  await settle();
}

/**
 * The order fixes the positions in the result of cells(): 0 is breakfast, 1 lunch, 2 dinner and 3
 * snacks.
 */
const MEALS = [
  [MealType.BREAKFAST, 'Breakfast'],
  [MealType.LUNCH, 'Lunch'],
  [MealType.DINNER, 'Dinner'],
  [MealType.SNACKS, 'Snacks'],
] as const;

const cell = (mealType: MealType) => within(screen.getByTestId(`meal-cell-${mealType}`));

/** What each cell shows, breakfast to snacks: its foods, then its controls. */
function cells() {
  return MEALS.map(([mealType, name]) => {
    const inCell = cell(mealType);
    // Every food line holds two texts, the bullet and then the name, so the second match is the
    // food.
    const foods = inCell
      .queryAllByTestId('food-item-line')
      .map((line) => within(line).getAllByText(/./)[1].props.children);
    // The meal's name is cut from the front of each label, so "Lunch: Clear meal" is listed as
    // "Clear meal".
    const controls = inCell
      .queryAllByRole('button')
      .map((button) => button.props.accessibilityLabel.replace(`${name}: `, ''));
    // An editable lunch with one salad gives Lunch, Salad, Clear meal, Add food; an empty one
    // gives Lunch, Add food.
    return [inCell.getByRole('header').props.children, ...foods, ...controls];
  });
}

const food = (name: string, time?: number) => DbAddUtils.createFoodItem(name, time);
const link = (item: FoodItem, mealType: MealType, time?: number) =>
  DbAddUtils.createDietFoodItemLink(diet, item, mealType, time);
/**
 * Counts stored links, not foods shown, so a food linked twice to a meal counts as two.
 */
const linksOf = (mealType: MealType) =>
  database
    .get(TableName.DIET_FOODITEM)
    .query(Q.where('diet_id', diet.id), Q.where('meal_type', mealType))
    .fetchCount();

describe('the meals of a diet widget', () => {
  it.each([
    ['in edit mode', true, 'Add food', true],
    ['outside edit mode', false, null, false],
  ])('are four headed cells %s', async (_case, editMode, control, chevron) => {
    // A new store starts in edit mode, so only the case outside it has to switch.
    if (!editMode) store.dispatch(switchEditMode());
    await renderDiet({ onAddFoodItemSelected: jest.fn() });
    expect([cells(), screen.queryByLabelText('Snippet options') !== null]).toEqual([
      MEALS.map(([, name]) => (control ? [name, control] : [name])),
      chevron,
    ]);
  });

  it('asks for the food picker of the meal whose plus is pressed, and writes nothing itself', async () => {
    const onAddFoodItemSelected = jest.fn();
    await renderDiet({ onAddFoodItemSelected });
    fireEvent.press(screen.getByLabelText('Dinner: Add food'));
    // Comparing the whole call list proves a single call, with this diet and the pressed meal.
    expect(onAddFoodItemSelected.mock.calls).toEqual([[diet, MealType.DINNER]]);
    expect(await database.get(TableName.DIET_FOODITEM).query().fetchCount()).toBe(0);
  });

  it('has no plus in search results, where no picker can open, and still clears', async () => {
    await link(await food('Toast'), MealType.BREAKFAST);
    // No picker callback is passed, so the plus is left out even though the widget can be edited;
    // an empty lunch therefore shows its heading alone.
    await renderDiet({ fromSearch: true });
    expect(cells()[0]).toEqual(['Breakfast', 'Toast', 'Clear meal']);
    expect(cells()[1]).toEqual(['Lunch']);
  });

  it('lists foods in the order they were put into the meal, each once, and follows a rename', async () => {
    // Creation times and link times are set against each other: Toast is the older food, but Eggs
    // enters the meal first, at 10 against 20. Sorting by the foods' own times would put Toast
    // first. The extra link for Eggs at 30 must neither list it twice nor move it behind Toast.
    const [toast, eggs] = [await food('Toast', 1), await food('Eggs', 2)];
    await link(eggs, MealType.BREAKFAST, 10);
    await link(toast, MealType.BREAKFAST, 20);
    // A second link, as a backup from before links were kept single may hold.
    await insertRow(TableName.DIET_FOODITEM, {
      diet_id: diet.id,
      food_item_id: eggs.id,
      meal_type: MealType.BREAKFAST,
      time_added_at: 30,
    });
    await renderDiet({ onAddFoodItemSelected: jest.fn() });
    // The rename comes after rendering, so the new name can appear only if the line follows its
    // record.
    await act(() => toast.updateName('Buttered toast'));
    await settle();
    expect(cells()[0]).toEqual(['Breakfast', 'Eggs', 'Buttered toast', 'Clear meal', 'Add food']);
  });

  it('clears lunch at once, every link of it, leaving the food in the catalogue and in snacks', async () => {
    // One food ends up with three links, two in lunch and one in snacks, so clearing has to remove
    // both lunch rows and nothing else.
    const salad = await food('Salad');
    await link(salad, MealType.LUNCH);
    await link(salad, MealType.SNACKS);
    await insertRow(TableName.DIET_FOODITEM, {
      diet_id: diet.id,
      food_item_id: salad.id,
      meal_type: MealType.LUNCH,
      time_added_at: 5,
    });
    await renderDiet({ onAddFoodItemSelected: jest.fn() });
    // The doubled link still shows as a single Salad before the clearing.
    expect(cells()[1]).toEqual(['Lunch', 'Salad', 'Clear meal', 'Add food']);
    fireEvent.press(screen.getByLabelText('Lunch: Clear meal'));
    await settle();
    // Lunch is checked on screen and in storage, since a link left behind could otherwise go
    // unnoticed. The final 1 is the salad itself, still in the catalogue.
    expect([
      cells()[1],
      cells()[3],
      await linksOf(MealType.LUNCH),
      await database.get(TableName.FOOD_ITEM).query().fetchCount(),
    ]).toEqual([['Lunch', 'Add food'], ['Snacks', 'Salad', 'Clear meal', 'Add food'], 0, 1]);
  });

  it('loses a food deleted from the catalogue from every meal', async () => {
    const tea = await food('Tea');
    await link(tea, MealType.BREAKFAST);
    await link(tea, MealType.DINNER);
    await renderDiet({ onAddFoodItemSelected: jest.fn() });
    await act(() => tea.delete());
    await settle();
    // Two entries are the heading and the plus. A meal that still held the tea would have four:
    // heading, food, Clear meal and Add food.
    expect(cells().map((shown) => shown.length)).toEqual([2, 2, 2, 2]);
  });

  it('copies the meals as shown, and a paste gives a diet with the same foods per meal', async () => {
    const [toast, soup] = [await food('Toast'), await food('Soup')];
    await link(toast, MealType.BREAKFAST);
    await link(soup, MealType.DINNER);
    await link(toast, MealType.DINNER);
    await renderDiet({ onAddFoodItemSelected: jest.fn() });
    fireEvent.press(screen.getByLabelText('Snippet options'));
    fireEvent.press(screen.getByLabelText('Copy this snippet to clipboard and paste it on any day'));
    const copies = CopyUtilsManager.getInstance();
    // Pasting is called on the manager directly and awaited, so the new diet is stored before it
    // is looked up.
    await copies.pasteDiet(copies.dietCopyData);
    // Two diets exist by now, and the pasted one is the one whose id differs from the original's.
    const pasted = (await database.get<Diet>(TableName.DIET).query().fetch()).find(
      (row) => row.id !== diet.id,
    );
    // Reads the food ids from the stored links, which shows that the paste links the same
    // catalogue foods.
    const names = async (mealType: MealType) =>
      (
        await database
          .get(TableName.DIET_FOODITEM)
          .query(Q.where('diet_id', pasted?.id ?? ''), Q.where('meal_type', mealType))
          .fetchRaw()
      ).map((row) => row.food_item_id);
    // Dinner is sorted on both sides, so the test checks which foods it holds but not their order.
    expect([
      await names(MealType.BREAKFAST),
      (await names(MealType.DINNER)).sort(),
      await names(MealType.LUNCH),
    ]).toEqual([[toast.id], [soup.id, toast.id].sort(), []]);
  });
});
