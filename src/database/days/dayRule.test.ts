/*
 * Tests the date arithmetic behind day keys with plain numbers and no database. Keys are built by
 * subtracting a writer's offset from a UTC midnight, then read back through a made-up device
 * offset, so the results do not hang on the zone the tests run in. Single cases pin down each way
 * an ambiguous key is decided; a sweep over writers and readers then confirms that no other
 * combination is misread. The bounds used for querying are checked against the same keys.
 */
import { addCalendarDays, calendarDateOfDayKey, dayKeyBoundsOf, type ZoneOffset } from './dayRule';

const MINUTE = 60000;
const HOUR = 60 * MINUTE;
/**
 * Makes a device whose offset is the same at every instant, so its offset at the key and its
 * offset now cannot differ.
 */
const at =
  (offset: number): ZoneOffset =>
  () =>
    offset;
const utc = (text: string) => Date.parse(`${text}Z`);

describe('the calendar date a day key names', () => {
  it.each([
    ['New York, winter', utc('2025-01-15T05:00'), -5 * HOUR, '2025-01-15'],
    ['Tokyo', utc('2025-01-14T15:00'), 9 * HOUR, '2025-01-15'],
    ['London, summer', utc('2025-07-14T23:00'), 1 * HOUR, '2025-07-15'],
    ['Kathmandu', utc('2025-01-14T18:15'), 5 * HOUR + 45 * MINUTE, '2025-01-15'],
    ['Auckland, summer', utc('2025-01-14T11:00'), 13 * HOUR, '2025-01-15'],
    ['Auckland, winter', utc('2025-07-14T12:00'), 12 * HOUR, '2025-07-15'],
    ['Honolulu', utc('2025-01-15T10:00'), -10 * HOUR, '2025-01-15'],
    ['Kiritimati', utc('2025-01-14T10:00'), 14 * HOUR, '2025-01-15'],
    ['Pago Pago', utc('2025-01-15T11:00'), -11 * HOUR, '2025-01-15'],
    // Santiago skips 2025-09-07 00:00: the day starts at 01:00 -03.
    ['Santiago, a day without a midnight', utc('2025-09-07T04:00'), -3 * HOUR, '2025-09-07'],
    ['a year before 100', utc('0050-03-01T05:00'), -5 * HOUR, '0050-03-01'],
  ])('reads a key written in %s as its date, on the device that wrote it', (_zone, key, offset, date) => {
    // Tokyo's 15:00 UTC on the 14th is past 11:00, so it names the 15th; New York's 05:00 on the
    // 15th stays on its own UTC day.
    expect(calendarDateOfDayKey(key, at(offset))).toBe(date);
  });

  // The two offsets that fit one key, and what a device at neither reads.
  it.each([
    [utc('2025-01-15T10:00'), -10 * HOUR, 14 * HOUR, '2025-01-15'],
    [utc('2025-01-15T11:00'), -11 * HOUR, 13 * HOUR, '2025-01-16'],
    [utc('2025-01-15T12:00'), -12 * HOUR, 12 * HOUR, '2025-01-16'],
  ])('decides a key at %i between %i and %i by the device', (key, west, east, elsewhere) => {
    expect(calendarDateOfDayKey(key, at(west))).toBe('2025-01-15');
    expect(calendarDateOfDayKey(key, at(east))).toBe('2025-01-16');
    // At +1 h the device matches neither offset, so the time of day decides: 10:00 UTC keeps the
    // UTC day, while 11:00 and 12:00 move to the next.
    expect(calendarDateOfDayKey(key, at(1 * HOUR))).toBe(elsewhere);
  });

  it("takes the device's offset at the key before its present one", () => {
    // Apia kept +14 h in its summers until 2021 and keeps +13 h now; a key of +14 h also fits -10 h.
    const key = utc('2020-01-14T10:00');
    // At the key this device was at +14 h, which fits, so the 15th is read. The constant +13 h
    // device in the last line fits neither -10 h nor +14 h and falls back to the 14th.
    const apia: ZoneOffset = (instant) => (instant === key ? 14 * HOUR : 13 * HOUR);
    expect(calendarDateOfDayKey(key, apia, utc('2025-07-01T00:00'), [])).toBe('2020-01-15');
    expect(calendarDateOfDayKey(key, at(13 * HOUR), utc('2025-07-01T00:00'), [])).toBe('2020-01-14');
  });

  const keyOf = (date: string, offset: number) => Date.parse(`${date}T00:00Z`) - offset;
  // A midnight at +13:45 falls at 10:15 UTC and also fits -10:15. Only +13:45 is in use, so the
  // key is settled without the device or the offsets it has seen.
  const CHATHAM_SUMMER = 13.75 * HOUR;
  it.each([
    ['Chatham in summer', 'Anchorage', CHATHAM_SUMMER, -9 * HOUR, []],
    ['Chatham in summer', 'London', CHATHAM_SUMMER, 0, []],
    ['Chatham in summer', 'Tokyo', CHATHAM_SUMMER, 9 * HOUR, []],
    ['Kiritimati', 'London, having been there', 14 * HOUR, 0, [14 * HOUR, 0]],
    ['Pago Pago', 'Tokyo, having been there', -11 * HOUR, 9 * HOUR, [-11 * HOUR, 9 * HOUR]],
  ])('reads a day written in %s on its date in %s', (_writer, _reader, writer, reader, seen: number[]) => {
    expect(calendarDateOfDayKey(keyOf('2025-01-15', writer), at(reader), Date.now(), seen)).toBe(
      '2025-01-15',
    );
  });

  it('reads a day of a pair a day off where the device has not been at the offset it was written at', () => {
    expect(calendarDateOfDayKey(keyOf('2025-01-15', 14 * HOUR), at(0), Date.now(), [])).toBe('2025-01-14');
    const atBoth = [-10 * HOUR, 14 * HOUR];
    // Having been at both -10 h and +14 h tells the device no more than having been at neither:
    // two matches leave the writer undecided, and 10:00 UTC falls back to its own UTC day.
    expect(calendarDateOfDayKey(keyOf('2025-01-15', 14 * HOUR), at(0), Date.now(), atBoth)).toBe(
      '2025-01-14',
    );
  });

  it('reads every writer on every device, but for the pairs a key cannot tell apart', () => {
    const quarterHours: number[] = [];
    for (let offset = -12 * HOUR; offset <= 14 * HOUR; offset += 15 * MINUTE) quarterHours.push(offset);
    // Where a key fits two offsets, only those that zones use can have written it.
    const inWindow = (offset: number) => offset <= -10 * HOUR || offset >= 12 * HOUR;
    const inUse = [-12, -11, -10, 12, 12.75, 13, 13.75, 14].map((h) => h * HOUR);
    // Outside the two windows every quarter hour stays a writer. Inside them an offset such as
    // -11:45 is dropped, since its key would be read as written at +12:15 or by the fallback.
    const writers = quarterHours.filter((offset) => !inWindow(offset) || inUse.includes(offset));
    // A writer at -10..-12 h or +12..+14 h whose partner a day away is in use shares its keys with it; the
    // reader at that other offset reads the other day, and so does any third reader when the writer is
    // outside (-11 h, +13 h].
    const misread = (writer: number, reader: number) => {
      const partner = writer < 0 ? writer + 24 * HOUR : writer - 24 * HOUR;
      const inPair = inWindow(writer) && inUse.includes(partner);
      const outsideDefault = writer <= -11 * HOUR || writer > 13 * HOUR;
      // For a writer at +14 h, every reader but one at +14 h is a day off. For a writer at +13 h
      // only the reader at -11 h is, because the fallback already gives the right date.
      return inPair && reader !== writer && (reader === partner || outsideDefault);
    };
    const wrong: string[] = [];
    for (const date of ['2025-03-01', '2024-02-29', '1999-12-31']) {
      const { from, to } = dayKeyBoundsOf(date);
      for (const writer of writers) {
        // The extreme writers land exactly on the bounds: +14 h gives `from` and -12 h gives `to`,
        // which is why both comparisons allow equality.
        const key = Date.parse(`${date}T00:00Z`) - writer;
        expect(key).toBeGreaterThanOrEqual(from);
        expect(key).toBeLessThanOrEqual(to);
        for (const reader of quarterHours) {
          const read = calendarDateOfDayKey(key, at(reader), Date.now(), []);
          // Compares two booleans, so it catches a wrong date that was not predicted and also a
          // right date where a misreading was predicted.
          if ((read !== date) !== misread(writer, reader)) wrong.push(`${writer / HOUR}→${reader / HOUR}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it('never reads a key outside the bounds of a date as that date', () => {
    const { from, to } = dayKeyBoundsOf('2025-03-01');
    for (const reader of [-12, -11, -10, 0, 12, 13, 14].map((h) => h * HOUR)) {
      // One millisecond before `from` is just short of 10:00 UTC on 28 February, and one past `to`
      // is just after 12:00 on 1 March. Both lie outside the ambiguous hours, so no device offset
      // can pull them onto 1 March.
      expect(calendarDateOfDayKey(from - 1, at(reader))).not.toBe('2025-03-01');
      expect(calendarDateOfDayKey(to + 1, at(reader))).not.toBe('2025-03-01');
    }
  });
});

describe('calendar days', () => {
  it.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2023-02-28', 1, '2023-03-01'],
    ['2025-03-01', -15, '2025-02-14'],
    ['2024-12-31', 1, '2025-01-01'],
  ])('%s plus %i days is %s', (date, days, expected) => {
    expect(addCalendarDays(date, days)).toBe(expected);
  });

  it('refuse a text that is not a date', () => {
    // The bounds are computed from the parsed year, month and day, so text in another layout must
    // throw instead of yielding NaN as a query limit.
    expect(() => dayKeyBoundsOf('15.01.2025')).toThrow(RangeError);
  });
});
