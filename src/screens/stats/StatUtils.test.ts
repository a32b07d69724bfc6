import { DateUtils } from '../../app/utils/DateUtils';
import { Widgets } from '../../app/utils/Widgets';
import { Localizer } from '../../localization/Localizer';
import { StatUtils } from './StatUtils';

// The language is shared state, so the Japanese of the last case must not stay set after it.
afterEach(() => Localizer.changeLanguage('en'));

/**
 * Months count from 0, so this is 4 July 2025, 09:15 local time.
 */
const NOW = new Date(2025, 6, 4, 9, 15).getTime();
const dateOf = (index: number) => DateUtils.getDateForIndex(index, NOW).format('YYYY-MM-DD');
/**
 * A Map keeps the order in which its keys first came, so the result shows the order of the days as
 * well as their counts.
 */
const countByDate = (entries: { date: string }[]) =>
  entries.reduce(
    (counts, { date }) => counts.set(date, (counts.get(date) ?? 0) + 1),
    new Map<string, number>(),
  );

describe('the sample figures', () => {
  it('count 804 widgets, the sum of the twelve kinds in their order', () => {
    const { totalCount, widgetCountMap } = StatUtils.getWidgetPieDisplayData();
    expect([...widgetCountMap.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as Widgets[]);
    expect([totalCount, [...widgetCountMap.values()].reduce((a, b) => a + b)]).toEqual([804, 804]);
  });

  it.each([
    ['day heat map', (random: () => number) => StatUtils.getCalendarHeatmapDisplayData(random, NOW), 181, 10],
    [
      'habit heat maps',
      async (random: () => number) => StatUtils.getHabitMarksheetDisplayData(random, NOW).data[3].heatMapData,
      91,
      5,
    ],
  ])(
    'draw the %s over today and the days before it, at most a number a day',
    async (_map, draw, days, most) => {
      // 0.9999 gives the top count: 10.9989 rounds down to 10, and 5.9994 to 5.
      const full = countByDate(await draw(() => 0.9999));
      expect([...full.keys()]).toEqual(Array.from({ length: days }, (_, i) => dateOf(-i)));
      expect(new Set(full.values())).toEqual(new Set([most]));
      expect(await draw(() => 0)).toEqual([]);
    },
  );

  it('draw every sample heat map anew, the four habit items each their own', async () => {
    let draws = 0;
    // Runs through 0, 0.2, 0.4, 0.6 and 0.8. An item takes 91 draws, one more than a multiple of
    // 5, so the second item starts one step further on and its map differs.
    const counting = () => (draws++ % 5) / 5;
    const { data } = StatUtils.getHabitMarksheetDisplayData(counting, NOW);
    expect(data.map((item) => [item.id, item.name])).toEqual([
      ['1', 'Running 2 miles 🏃'],
      ['2', 'Mediation for 30 minutes 🧘'],
      ['3', 'Reading 1 hour 📚'],
      ['4', 'Play the guitar 🎸'],
    ]);
    expect(draws).toBe(4 * 91);
    expect(data[0].heatMapData).not.toEqual(data[1].heatMapData);
  });

  it('carry the spends of the moment of the call and the texts of the current language', () => {
    Localizer.changeLanguage('ja');
    const { items } = StatUtils.getTopSpendsDisplayData(NOW);
    expect(items?.map((item) => [item.cost, item.time.getTime()])).toEqual(
      [499, 399, 299, 189, 59].map((cost) => [cost, NOW]),
    );
    expect(items?.[2].name).not.toBe('Headphones for Work 🎧');
    expect(StatUtils.getTopThreeFoodDisplayData().foodItemNames).toHaveLength(3);
  });
});
