/*
 * Tests the cards that show plain counts: the widget donut, the to-do figures and the glasses of
 * water. Each case writes rows to a test database or asks for the sample, renders through
 * renderCard and then reads the figures back from the rendered tree. The donut is checked through
 * the props given to PieChart and through its legend, since both have to agree. The to-do and
 * water cards are rendered together and compared as one list of four figures.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import PieChart from 'react-native-pie-chart';
import { StyleSheet } from 'react-native';

import { pageOf, renderCard, settle, widgetOn } from '../../../../test/statCards';
import { hasText, isShown } from '../../../../test/screenQueries';
import { insertRow } from '../../../../test/journalRows';
import { setUpTestDatabase } from '../../../../test/testDatabase';
import { Widgets } from '../../../app/utils/Widgets';
import { TableName } from '../../../database/TableName';
import { FeatureColors } from '../../../ui/theme/FeatureColors';
import { TodoMarksheetStats } from './TodoMarksheetStats';
import { WaterStats } from './WaterStats';
import { WidgetPieStat } from './WidgetPieStat';

// Cases below expect an empty journal although others have inserted rows, so they depend on this
// setup to start afresh.
setUpTestDatabase();

/**
 * With showDisplayData off the cards read the journal; with it on they show the fixed sample and
 * need no rows.
 */
const real = { showDisplayData: false, refreshStatus: false };
const sample = { showDisplayData: true, refreshStatus: false };
const EMPTY = 'Your stats will appear here. Start using Orvela!';

/**
 * Reads the series from the chart's props, because the drawn slices carry no text to look for.
 */
const chartSeries = () =>
  screen.UNSAFE_getByType(PieChart).props.series as { value: number; color: string }[];
/**
 * Finds the text by its ending, a number in brackets, so the helper works for any kind whatever
 * its name. The legend writes name and count as one string, which is why children can be read as a
 * string.
 */
const legendText = (kind: Widgets) =>
  within(screen.getByTestId(`widget-pie-legend-${kind}`)).getByText(/\(\d+\)$/).props.children as string;
/**
 * The swatch has an array of styles, so it is flattened before its colour is read.
 */
const swatchOf = (kind: Widgets) =>
  StyleSheet.flatten(
    within(screen.getByTestId(`widget-pie-legend-${kind}`)).getByTestId('widget-pie-swatch').props.style,
  ).backgroundColor;

describe('the widget chart card', () => {
  it('draws the sample: total 804, a legend adding up to it, movie before quote in slices and legend alike', async () => {
    await renderCard(<WidgetPieStat {...sample} />);
    expect(screen.getByTestId('widget-pie-total').props.children).toBe('Total: 804');
    const series = chartSeries();
    expect(series.map((slice) => slice.value).reduce((a, b) => a + b)).toBe(804);
    // Movie and quote are the last two of twelve slices, at indexes 10 and 11. Checking values and
    // colours together catches a swap of the two.
    expect(series.slice(10)).toEqual([
      { value: 24, color: FeatureColors.WIDGET_PIE_COLOR_MOVIE },
      { value: 63, color: FeatureColors.WIDGET_PIE_COLOR_QUOTE },
    ]);
    expect([legendText(Widgets.NOTE), legendText(Widgets.MOVIE), legendText(Widgets.QUOTE)]).toEqual([
      'Notes (120)',
      'Movie (24)',
      'Quote (63)',
    ]);
    expect([swatchOf(Widgets.MOVIE), swatchOf(Widgets.QUOTE)]).toEqual([
      FeatureColors.WIDGET_PIE_COLOR_MOVIE,
      FeatureColors.WIDGET_PIE_COLOR_QUOTE,
    ]);
  });

  // Runs on an empty journal, so the total is 0; handing the chart a series of zeros would make it
  // throw.
  it('shows the empty text and mounts no chart for a total of 0', async () => {
    await renderCard(<WidgetPieStat {...real} />);
    expect(hasText(EMPTY)).toBe(true);
    expect(screen.UNSAFE_queryAllByType(PieChart)).toHaveLength(0);
    expect(isShown('widget-pie-total')).toBe(false);
  });

  it('keeps kinds without widgets in the legend at (0), and turns to the empty text for a day without any', async () => {
    // The page is three days old, so its widgets count for All Time but not for Today.
    const old = await pageOf(-3);
    await widgetOn(old, TableName.NOTE);
    await widgetOn(old, TableName.MOVIE);
    await renderCard(<WidgetPieStat {...real} />);
    // The note is at index 0 and the movie at index 10; the other ten kinds stay in the series as
    // zeros.
    expect(chartSeries().map((slice) => slice.value)).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0]);
    expect(legendText(Widgets.WATER)).toBe('Water consumption (0)');

    fireEvent.press(screen.getByTestId('time-range-toggle'));
    fireEvent.press(screen.getByText('Today'));
    await settle();
    expect(hasText(EMPTY)).toBe(true);
    // All Time is pressed without opening the toggle again, so the choices must still be on screen
    // after Today was picked, even on a card showing the empty text.
    fireEvent.press(screen.getByText('All Time'));
    await settle();
    expect(screen.getByTestId('widget-pie-total').props.children).toBe('Total: 2');
  });
});

describe('the to-do and water cards', () => {
  // The order of this list is the order of the expected arrays: lists, items, ticked items,
  // glasses. The figures are compared as strings because that is how the cards render them.
  const figures = () => [
    screen.getByTestId('todo-marksheet-todoListCount').props.children,
    screen.getByTestId('todo-marksheet-todoItemsCount').props.children,
    screen.getByTestId('todo-marksheet-checkedTodoItemsCount').props.children,
    screen.getByTestId('water-count').props.children,
  ];
  const both = (inputs: typeof real) => (
    <>
      <TodoMarksheetStats {...inputs} />
      <WaterStats {...inputs} />
    </>
  );

  // Zeros are a proper answer on these two cards, unlike on the donut, so the empty text must be
  // absent in both cases.
  it.each([
    ['the sample', sample, ['23', '184', '95', '28']],
    ['an empty journal as zeros, without the empty text', real, ['0', '0', '0', '0']],
  ])('show %s', async (_case, inputs, expected) => {
    await renderCard(both(inputs));
    expect(figures()).toEqual(expected);
    expect(hasText(EMPTY)).toBe(false);
  });

  // The second list has no entries but still counts as a list. Of three entries two are ticked,
  // and the water figure adds up glasses over two days, 3 + 5 = 8, where counting widgets would
  // give 2.
  it('count the lists, their items, the ticked ones and the glasses', async () => {
    const today = await pageOf();
    const list = await widgetOn(today, TableName.TODO_LIST);
    await widgetOn(today, TableName.TODO_LIST);
    for (const isChecked of [true, false, true])
      await insertRow(TableName.TODO_ENTRY, { todo_list_id: list.id, is_checked: isChecked });
    await widgetOn(today, TableName.WATER, { number_of_glasses: 3 });
    await widgetOn(await pageOf(-1), TableName.WATER, { number_of_glasses: 5 });
    await renderCard(both(real));
    expect(figures()).toEqual(['2', '3', '2', '8']);
  });
});
