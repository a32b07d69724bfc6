import { insertDay } from '../../../test/journalRows';
import { setUpTestDatabase } from '../../../test/testDatabase';
import { fetchDayRowsBetween, observeDayRowsBetween } from './dayRows';

setUpTestDatabase();

// Keys inside the bounds of 10 to 20 January that name the dates just outside them: the midnight of
// 9 January at -10 h and that of 21 January at +13 h.
const NINTH = Date.parse('2025-01-09T10:00Z');
const TENTH = Date.parse('2025-01-10T05:00Z');
const TWENTIETH = Date.parse('2025-01-20T05:00Z');
const TWENTY_FIRST = Date.parse('2025-01-20T11:00Z');

describe('the rows of a span of dates', () => {
  it('leave out the rows of the dates beside the span, fetched or observed', async () => {
    const rows = [await insertDay(NINTH), await insertDay(TENTH), await insertDay(TWENTIETH)];
    await insertDay(TWENTY_FIRST);
    const expected = [
      ['2025-01-10', rows[1]],
      ['2025-01-20', rows[2]],
    ];
    expect([...(await fetchDayRowsBetween('2025-01-10', '2025-01-20'))]).toEqual(expected);
    const observed = await new Promise((resolve) => {
      const subscription = observeDayRowsBetween('2025-01-10', '2025-01-20').subscribe((span) => {
        subscription.unsubscribe();
        resolve([...span]);
      });
    });
    expect(observed).toEqual(expected);
  });
});
