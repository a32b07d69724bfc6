/*
 * Checks that page indexes, day starts and clock times follow local calendar days even where a day
 * is not 24 hours long. Expected values are built from local date fields or from another DateUtils
 * call, so the same tests hold in whichever zone runs them.
 */
import { DateUtils } from './DateUtils';
import { findDayFaults } from './dateTesting/findDayFaults';

// Runs in whatever zone the process has; `npm test` runs it again under zones whose clocks change at midnight.
const HOUR = 3600000;
/**
 * Takes the month as 1 to 12 and defaults to noon, well away from clock changes at midnight.
 */
const local = (...fields: [number, number, number, number?, number?]) =>
  new Date(fields[0], fields[1] - 1, fields[2], fields[3] ?? 12, fields[4] ?? 0).getTime();

describe('page index and day, in the local zone', () => {
  it('maps index 0 to the start of the current local day, read from the clock', () => {
    const startOfDayAt = (millis: number) => {
      const at = new Date(millis);
      return new Date(at.getFullYear(), at.getMonth(), at.getDate()).getTime();
    };
    const before = Date.now();
    const key = DateUtils.getDateMillisforIndex(0);
    const after = Date.now();

    // Either day, should midnight pass between the readings.
    expect([startOfDayAt(before), startOfDayAt(after)]).toContain(key);
    // One millisecond earlier must be another date. This holds even where the day starts at 01:00
    // because midnight was skipped.
    expect(new Date(key - 1).getDate()).not.toBe(new Date(key).getDate());
  });

  // In zones other than the one named, a row is simply one more date to start from.
  it.each([
    ['the present day', Date.now()],
    ['a day whose clocks go forward at midnight in Santiago', local(2023, 9, 3)],
    ['two days after it', local(2023, 9, 5)],
    ['a day whose clocks go back at midnight in Santiago', local(2023, 4, 1)],
    ['a day whose clocks go forward at midnight in Sao Paulo', local(2018, 11, 4)],
    ['a day whose clocks move half an hour on Lord Howe', local(2023, 10, 1)],
    ['the day Kathmandu moved its clocks by a quarter hour', local(1986, 1, 1)],
  ])('turns every index from -400 to 400 into its own day and back, seen from %s', (_case, now) => {
    expect(findDayFaults(now)).toEqual([]);
  });

  it('names the following day once local midnight has passed', () => {
    const takenAt = local(2023, 6, 14, 23, 59);
    // Two minutes after 23:59 is 00:01 on 15 June, so index 0 now means what index 1 meant before.
    const usedAt = takenAt + 2 * 60000;
    expect(DateUtils.getDateMillisforIndex(0, usedAt)).toBe(DateUtils.getDateMillisforIndex(1, takenAt));
  });

  // Noon yesterday is day -1 but lies after that day's start, so it moves up to 0; likewise -365
  // becomes -364. Future days are left as they are.
  it.each([
    ['noon tomorrow', 1, 1],
    ['noon yesterday', -1, 0],
    ['noon a year ago', -365, -364],
  ])('gives %s the index %p cut toward zero', (_case, days, expected) => {
    const now = local(2023, 6, 14, 8);
    const noon = DateUtils.getDateMillisforIndex(days, now) + 12 * HOUR;
    expect(DateUtils.numberOfDaysFormToday(noon, now)).toBe(expected);
  });

  it('keeps the clock time when adding a day', () => {
    const evening = local(2023, 6, 14, 21);
    expect(DateUtils.getTimeForMillis(DateUtils.addOneDay(evening), true)).toBe('21:00');
    expect(DateUtils.getDateTextForMillis(DateUtils.addOneDay(evening))).toBe("15 Jun '23");
  });
});
