/*
 * Tests how the productivity and health cards turn an average rating into a row of five symbols.
 * The same cases run for both cards through one table, with ratings written to the test database
 * and the drawn row read back as a short string of letters. Further cases cover the sample, the
 * loading bar and the symbol sizes.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { pageOf, placeholderCount, renderCard, settle, widgetOn } from '../../../../test/statCards';
import { setUpTestDatabase } from '../../../../test/testDatabase';
import { TableName } from '../../../database/TableName';
import { AvgHealthStat } from './AvgHealthStat';
import { AvgProductivityStat } from './AvgProductivityStat';

setUpTestDatabase();

const real = { showDisplayData: false, refreshStatus: false };

/** The five places of a card's row, left to right: O opaque, H half, D dim. */
function symbolsOf(testID: string): string {
  // Matches come back in tree order, which gives the row from left to right. The half star and the
  // half heart have different ids and both fall through to H, so one expected string serves both
  // cards.
  const row = screen.getByTestId(`${testID}-symbols`);
  return within(row)
    .queryAllByTestId(/^(symbol-opaque|symbol-dim|half-star|half-health)$/)
    .map(({ props }) => ({ 'symbol-opaque': 'O', 'symbol-dim': 'D' })[props.testID as string] ?? 'H')
    .join('');
}

const cards = [
  ['productivity', TableName.PRODUCTIVITY, AvgProductivityStat, 'avg-productivity-stat', 34],
  ['health', TableName.HEALTH, AvgHealthStat, 'avg-health-stat', 54],
] as const;

describe.each(cards)('the average %s card', (_name, table, Card, testID, size) => {
  // The pair in brackets is the number of full symbols and the index of the half one, with -1 for
  // none. An average of 3.5 gives three full and a half at index 3; 13 / 3 = 4.33 still earns a
  // half, while 4.3 does not.
  it.each([
    ['3 and 4 (3, 3)', [3, 4], 'OOOHD'],
    ['4, 4 and 5 (4, 4)', [4, 4, 5], 'OOOOH'],
    ['an average of 3.2 (3, -1)', [3, 3, 3, 3, 4], 'OOODD'],
    ['fives only (5, -1)', [5, 5], 'OOOOO'],
    ['no rating at all (0, -1)', [], 'DDDDD'],
    ['0 and 1 (0, 0)', [0, 1], 'HDDDD'],
    ['ten adding up to 43: 4.3, a hair below, no half', [5, 5, 5, 4, 4, 4, 4, 4, 4, 4], 'OOOOD'],
  ])('draws %s', async (_case, ratings, expected) => {
    const page = await pageOf();
    for (const rating of ratings) await widgetOn(page, table, { rating });
    await renderCard(<Card {...real} />);
    expect(symbolsOf(testID)).toBe(expected);
  });

  // The first view is unmounted so that its row cannot be mixed up with the second. That second
  // render does not wait for the figures, which leaves the bar on screen to be measured; the
  // closing settle lets the load finish inside the test.
  it('shows the sample while the intro is on, and a bar as high as a symbol before any figure', async () => {
    const view = await renderCard(<Card showDisplayData refreshStatus={false} />);
    expect(symbolsOf(testID)).toBe(table === TableName.PRODUCTIVITY ? 'OOOHD' : 'OOOOH');
    view.unmount();
    renderWithStore(<Card {...real} />);
    expect(placeholderCount()).toBe(1);
    const [bar] = screen.getAllByTestId('stat-placeholder', { includeHiddenElements: true });
    expect(StyleSheet.flatten(bar.props.style).height).toBe(size);
    await settle();
  });
});

it('draws the stars 34 and the hearts 54 across', async () => {
  await renderCard(
    <>
      <AvgProductivityStat {...real} />
      <AvgHealthStat {...real} />
    </>,
  );
  // Picks the icons by their viewBox and reads their widths. Comparing sets means that a single
  // symbol of another size fails the test.
  const sizes = (testID: string) =>
    within(screen.getByTestId(`${testID}-symbols`))
      .UNSAFE_queryAllByProps({ viewBox: '0 0 24 24' })
      .map(({ props }) => props.width as number);
  expect(new Set(sizes('avg-productivity-stat'))).toEqual(new Set([34]));
  expect(new Set(sizes('avg-health-stat'))).toEqual(new Set([54]));
});
