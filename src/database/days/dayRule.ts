import { startOfLocalDay } from '../../app/utils/localCalendar';
import { zoneOffsetsSeen } from './zoneOffsetsSeen';

const MINUTE = 60000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A calendar date written "YYYY-MM-DD". */
export type CalendarDate = string;

/** The UTC offset, in milliseconds east of Greenwich, of a time zone at an instant. */
export type ZoneOffset = (instant: number) => number;

/** The device's own time zone. */
// `+ 0` turns the -0 of Greenwich into 0, which a stored list and a set hold alike.
export const deviceZoneOffset: ZoneOffset = (instant) => -new Date(instant).getTimezoneOffset() * MINUTE + 0;

const mod = (value: number, divisor: number) => ((value % divisor) + divisor) % divisor;

/** The calendar date of a whole number of days since 1970-01-01 (proleptic Gregorian). */
function dateOfDayNumber(dayNumber: number): CalendarDate {
  // Civil-from-days: eras of 400 years, years starting on 1 March so that leap days come last.
  const z = dayNumber + 719468;
  const era = Math.floor(z / 146097);
  const dayOfEra = z - era * 146097;
  const yearOfEra = Math.floor(
    (dayOfEra - Math.floor(dayOfEra / 1460) + Math.floor(dayOfEra / 36524) - Math.floor(dayOfEra / 146096)) /
      365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const shiftedMonth = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * shiftedMonth + 2) / 5) + 1;
  const month = shiftedMonth < 10 ? shiftedMonth + 3 : shiftedMonth - 9;
  const year = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  const two = (n: number) => String(n).padStart(2, '0');
  const yearText = year < 0 ? `-${String(-year).padStart(4, '0')}` : String(year).padStart(4, '0');
  return `${yearText}-${two(month)}-${two(day)}`;
}

// setUTCFullYear, unlike Date.UTC, does not read years 0..99 as 1900..1999.
function dayNumberOfFields(year: number, month: number, day: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, day);
  return Math.round(date.getTime() / DAY);
}

function dayNumberOfDate(date: CalendarDate): number {
  const parts = /^(-?\d{4,})-(\d{2})-(\d{2})$/.exec(date);
  if (!parts) throw new RangeError(`Not a calendar date: "${date}"`);
  return dayNumberOfFields(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
}

// The offsets of the two windows where a key fits two, that zones use: -12 h (devices set to UTC-12), -11 h
// (Pago Pago, Niue), -10 h (Honolulu, Tahiti), +12 h, +12:45 (Chatham), +13 h (Apia, Tonga, Auckland in
// summer), +13:45 (Chatham in summer), +14 h (Kiritimati).
const OFFSETS_IN_USE = new Set([-12, -11, -10, 12, 12.75, 13, 13.75, 14].map((hours) => hours * HOUR));

/** Of the two offsets that fit a key, the writer's as far as the device can tell; undefined if it cannot. */
function writerOffsetOf(
  fitting: number[],
  deviceOffsets: number[],
  seen: readonly number[],
): number | undefined {
  const possible = fitting.filter((offset) => OFFSETS_IN_USE.has(offset));
  if (possible.length === 1) return possible[0];
  const found = deviceOffsets.find((offset) => fitting.includes(offset));
  if (found !== undefined) return found;
  const beenAt = fitting.filter((offset) => seen.includes(offset));
  return beenAt.length === 1 ? beenAt[0] : undefined;
}

/**
 * The calendar date that a stored day key names. A key is the writer's local midnight, in whatever zone the
 * writer was then, so the writer's UTC offset follows from the key's time of day in UTC: it is the offset in
 * [-12 h, +14 h] that makes the key a midnight, and the key names the UTC date of key + offset. A day that
 * has no midnight (clocks jumping from 23:59 to 01:00) is keyed at 01:00 and still names its date.
 *
 * Keys from 10:00 to 12:00 UTC fit two offsets a day apart (-10:15 and +13:45, say). An offset that no zone
 * uses cannot be the writer's. Where both are in use (-10/+14, -11/+13, -12/+12), the device's own offset
 * decides where it is one of the two (at the key, then now), so a device always reads its own keys; then an
 * offset the device has been at (`seen`), so a traveller keeps the days written before the journey;
 * otherwise the one in (-11 h, +13 h] is taken. What still reads a day off: a key of such a pair written on
 * another device (a restored journal) at -11 h, -12 h or +14 h, or at the offset of the pair this device
 * is at now or has been at alone; and a key of a device that has been at both offsets of a pair.
 */
export function calendarDateOfDayKey(
  dateAt: number,
  zoneOffset: ZoneOffset = deviceZoneOffset,
  now: number = Date.now(),
  seen: readonly number[] = zoneOffsetsSeen(),
): CalendarDate {
  const timeOfDay = mod(dateAt, DAY);
  const utcDay = (dateAt - timeOfDay) / DAY;
  let namesNextUtcDay = timeOfDay >= 11 * HOUR;
  if (timeOfDay >= 10 * HOUR && timeOfDay <= 12 * HOUR) {
    const fitting = [-timeOfDay, DAY - timeOfDay];
    const writer = writerOffsetOf(fitting, [zoneOffset(dateAt), zoneOffset(now)], seen);
    if (writer !== undefined) namesNextUtcDay = writer > 0;
  }
  return dateOfDayNumber(namesNextUtcDay ? utcDay + 1 : utcDay);
}

/** What tells two day rows apart: the key they hold in `date_at`, and their id. */
export type DayRowOrder = { dateAt: number; id: string };

/** Of two rows naming one date, whether `a` is the one every reader takes: the earlier key, then the smaller id. */
export function comesFirstOfDate(a: DayRowOrder, b: DayRowOrder): boolean {
  return a.dateAt !== b.dateAt ? a.dateAt < b.dateAt : a.id < b.id;
}

/** The inclusive span of stored keys that can name a date from `first` to `last`. */
export function dayKeyBoundsOf(
  first: CalendarDate,
  last: CalendarDate = first,
): { from: number; to: number } {
  return { from: dayNumberOfDate(first) * DAY - 14 * HOUR, to: dayNumberOfDate(last) * DAY + 12 * HOUR };
}

/** The device's local calendar date of an instant. */
export function localCalendarDate(instant: Date | number): CalendarDate {
  const date = new Date(instant);
  return dateOfDayNumber(dayNumberOfFields(date.getFullYear(), date.getMonth(), date.getDate()));
}

/** The local calendar date of a page index: `index` days after today. */
export function calendarDateForIndex(index: number, now: number = Date.now()): CalendarDate {
  return localCalendarDate(startOfLocalDay(new Date(now), index));
}

/** The date `days` calendar days after `date`. */
export function addCalendarDays(date: CalendarDate, days: number): CalendarDate {
  return dateOfDayNumber(dayNumberOfDate(date) + days);
}
