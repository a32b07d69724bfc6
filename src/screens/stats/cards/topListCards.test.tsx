/*
 * Tests the cards for the top foods, the most common mood and the costliest spends. Rows are
 * written to the test database through a widget on a page, the card is rendered, and the texts or
 * the shown face are checked. The three cards are rendered together where they should behave
 * alike, as with an empty journal, or differ, as with the time-range choice during loading. One
 * case brings its own store to choose a currency beforehand.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { hasText, isShown } from '../../../../test/screenQueries';
import { pageOf, renderCard, settle, widgetOn } from '../../../../test/statCards';
import { insertRow } from '../../../../test/journalRows';
import { setUpTestDatabase } from '../../../../test/testDatabase';
import { setCurrency } from '../../../app/store/appPrefsSlice';
import { makeStore } from '../../../app/store/store';
import { DEFAULT_CURRENCY } from '../../../app/prefs/CurrencyRecord';
import { DateUtils } from '../../../app/utils/DateUtils';
import { MoodID } from '../../../database/MoodID';
import { TableName } from '../../../database/TableName';
import { MostCommonMood1Stat } from './MostCommonMood1Stat';
import { TopSpendsStat } from './TopSpendsStat';
import { TopThreeFoodStat } from './TopThreeFoodStat';

setUpTestDatabase();

const real = { showDisplayData: false, refreshStatus: false };
const EMPTY = 'Your stats will appear here. Start using Orvela!';
/**
 * Starts from the default currency so that fields not named here stay filled. The spend card reads
 * symbol_native, so that is the field this test depends on.
 */
const EURO = { ...DEFAULT_CURRENCY, symbol: '€', name: 'Euro', symbol_native: '€', code: 'EUR' };

/**
 * Without an argument the cards read the journal and not the sample.
 */
const allThree = (inputs = real) => (
  <>
    <TopThreeFoodStat {...inputs} />
    <MostCommonMood1Stat {...inputs} />
    <TopSpendsStat {...inputs} />
  </>
);

it('shows the empty text on all three cards for a journal without meals, moods or spends', async () => {
  await renderCard(allThree());
  // Exactly three matches, so a card that stayed blank or kept its placeholders would fail.
  expect(screen.getAllByText(EMPTY)).toHaveLength(3);
});

describe('the spend card', () => {
  it('writes costs after the chosen currency sign: "€499" with euro chosen', async () => {
    // The currency is set before the first render, and the store is then passed to renderCard. The
    // check that "$499" is absent shows that the default sign was replaced and not merely joined
    // by another.
    const store = makeStore();
    store.dispatch(setCurrency(EURO));
    await renderCard(<TopSpendsStat showDisplayData refreshStatus={false} />, store);
    expect(hasText('€499')).toBe(true);
    expect(hasText('$499')).toBe(false);
  });

  // Three spends give three rows, with nothing filling the list up to five. All share one time, so
  // the same date text must appear three times, once for each row and not once for the day. The
  // costs show that 2.5 gets no trailing zero and 1250 no grouping mark.
  it('lists as many spends as there are, each under its date, costs in their shortest form', async () => {
    const today = await pageOf();
    const expense = await widgetOn(today, TableName.EXPENSE);
    const written = new Date(2025, 2, 5, 9, 30).getTime();
    for (const [text, cost] of [
      ['Tea', 2.5],
      ['Rent', 1250],
      ['Bus', 0.1],
    ] as const)
      await insertRow(TableName.EXPENSE_ENTRY, {
        expense_id: expense.id,
        text,
        cost,
        time_added_at: written,
      });
    await renderCard(<TopSpendsStat {...real} />);
    expect(screen.getAllByTestId('top-spend')).toHaveLength(3);
    expect(['$1250', '$2.5', '$0.1'].every(hasText)).toBe(true);
    expect(screen.getAllByText(DateUtils.getDateTextForMillis(written))).toHaveLength(3);
  });
});

describe('the mood card', () => {
  // In the tie each mood occurs twice and the nervous one is written first, so the lower id must
  // decide and not the order of writing. In the second case NONE occurs twice against one nervous
  // mood and still loses, so it must not be counted as a mood.
  it.each([
    [
      'of two moods met equally often, the lower id',
      [MoodID.NERVOUS, MoodID.SAD, MoodID.NERVOUS, MoodID.SAD],
      MoodID.SAD,
    ],
    ['a nervous mood as the nervous face', [MoodID.NERVOUS, MoodID.NONE, MoodID.NONE], MoodID.NERVOUS],
    ['a very happy mood as the very happy face', [MoodID.VERY_HAPPY], MoodID.VERY_HAPPY],
  ])('shows %s', async (_case, moods, expected) => {
    const today = await pageOf();
    for (const moodId of moods) await widgetOn(today, TableName.MOOD_1, { mood_id: moodId });
    await renderCard(<MostCommonMood1Stat {...real} />);
    expect(isShown(`most-common-mood-${expected}`)).toBe(true);
  });

  // Rendered without waiting, so the first count is taken before any figures are in: one toggle,
  // from the mood card. After settling all three have one, although the journal is empty.
  it('offers its time-range choice while its first figure is still loading, unlike the others', async () => {
    renderWithStore(allThree());
    expect(screen.getAllByTestId('time-range-toggle')).toHaveLength(1);
    expect(isShown('most-common-mood-stat')).toBe(true);
    await settle();
    expect(screen.getAllByTestId('time-range-toggle')).toHaveLength(3);
  });
});

it('lists the foods met, two lines for two foods and no empty text', async () => {
  const today = await pageOf();
  const diet = await widgetOn(today, TableName.DIET);
  const [tea, rice] = [
    await insertRow(TableName.FOOD_ITEM, { name: 'Tea' }),
    await insertRow(TableName.FOOD_ITEM, { name: 'Rice' }),
  ];
  // Rice is on two meals and tea on one. Rice must still take up a single line, so the card shows
  // two lines for three rows.
  for (const [food, meal] of [
    [rice, 1],
    [tea, 2],
    [rice, 3],
  ] as const)
    await insertRow(TableName.DIET_FOODITEM, {
      diet_id: diet.id,
      food_item_id: food.id,
      meal_type: meal,
    });
  await renderCard(<TopThreeFoodStat {...real} />);
  expect(['• Rice', '• Tea'].map(hasText)).toEqual([true, true]);
  expect(hasText(EMPTY)).toBe(false);
});
