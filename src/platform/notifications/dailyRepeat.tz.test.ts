/*
 * Checks that a daily repeat holds its local clock time across days that are not 24 hours long.
 * The tests build moments from local date parts and sweep every day of 2024, so the clock changes
 * of the zone the tests run in fall inside the sweep. Each sweep gathers the failing days in a
 * list, so one run names them all.
 */
import { nextDailyMoment } from './dailyRepeat';

const HOUR = 3_600_000;
const at = (year: number, month: number, day: number, hours: number, minutes = 0) =>
  new Date(year, month, day, hours, minutes).getTime();

/** Every day of a year with a clock change in most zones, as [year, month, day]. */
const daysOf2024 = Array.from({ length: 366 }, (_, i) => {
  // Days past the month's end roll on: i = 31 asks for 32 January, which is 1 February.
  const day = new Date(2024, 0, 1 + i);
  return [day.getFullYear(), day.getMonth(), day.getDate()] as const;
});

describe('nextDailyMoment', () => {
  it('keeps a moment still to come', () => {
    expect(nextDailyMoment(at(2024, 4, 10, 22), at(2024, 4, 10, 21, 59))).toBe(at(2024, 4, 10, 22));
  });

  it('moves a passed moment to the same local time tomorrow, on every day of the year', () => {
    const faults = daysOf2024.flatMap(([year, month, day]) => {
      const next = new Date(nextDailyMoment(at(year, month, day, 22), at(year, month, day, 23)));
      const expected = new Date(year, month, day + 1);
      const fine = next.getDate() === expected.getDate() && next.getHours() === 22 && next.getMinutes() === 0;
      return fine ? [] : [`${year}-${month + 1}-${day}: ${next.toString()}`];
    });
    expect(faults).toEqual([]);
  });

  it('moves a passed moment past midnight into the next day, even where that hour is skipped', () => {
    const faults = daysOf2024.flatMap(([year, month, day]) => {
      const moment = at(year, month, day, 0, 30);
      const next = nextDailyMoment(moment, moment + HOUR);
      const expected = new Date(year, month, day + 1);
      // A day that loses one hour still has 23; the clock time goes unchecked because 0:30 may not
      // exist that day.
      const fine = new Date(next).getDate() === expected.getDate() && next - moment >= 23 * HOUR;
      return fine ? [] : [`${year}-${month + 1}-${day}`];
    });
    expect(faults).toEqual([]);
  });

  it('moves a moment several days old to its next turn', () => {
    // Nineteen steps reach 20 March 8:00, still before 9:00, so a twentieth is needed.
    expect(nextDailyMoment(at(2024, 2, 1, 8), at(2024, 2, 20, 9))).toBe(at(2024, 2, 21, 8));
  });
});
