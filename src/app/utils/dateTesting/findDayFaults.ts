import { DateUtils } from '../DateUtils';

const HOUR = 3600000;

function localDateText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

function localClockText(millis: number): string {
  const date = new Date(millis);
  return `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/** The calendar date `days` after the local date of `now`, worked out on UTC fields, free of any zone. */
function calendarDateAfter(now: number, days: number): string {
  const today = new Date(now);
  const day = new Date(Date.UTC(2000, 0, 1));
  day.setUTCFullYear(today.getFullYear(), today.getMonth(), today.getDate() + days);
  return `${day.getUTCFullYear()}-${day.getUTCMonth() + 1}-${day.getUTCDate()}`;
}

/**
 * Checks the day routines for every page index in [from, to] as seen at `now`, in the process's time zone:
 * each day key lies on its own calendar day and is that day's first instant, turns back into its index (and
 * noon of it into the index cut toward zero), gets its reminder at 22:00 and keeps that time a day later.
 * Gives one line per fault found.
 */
export function findDayFaults(now: number, from = -400, to = 400): string[] {
  const faults: string[] = [];
  const fault = (index: number, text: string) =>
    faults.push(`index ${index} at ${new Date(now).toString()}: ${text}`);
  for (let index = from; index <= to; index += 1) {
    const key = DateUtils.getDateMillisforIndex(index, now);
    const keyDate = new Date(key);
    if (localDateText(keyDate) !== calendarDateAfter(now, index))
      fault(index, `key on ${localDateText(keyDate)}`);
    if (new Date(key - 1).getDate() === keyDate.getDate())
      fault(index, `key ${keyDate.toString()} is not the day's start`);
    if (DateUtils.getDateForIndex(index, now).valueOf() !== key)
      fault(index, 'date-time value differs from the key');

    const backAgain = DateUtils.numberOfDaysFormToday(DateUtils.getDateForIndex(index, now), now);
    if (backAgain !== index) fault(index, `day key gives back ${backAgain}`);
    const noon = DateUtils.numberOfDaysFormToday(key + 12 * HOUR, now);
    if (noon !== (index < 0 ? index + 1 : index)) fault(index, `noon gives ${noon}`);

    const reminder = DateUtils.getDefaultReminderTime(key);
    if (localClockText(reminder) !== '22:00' || new Date(reminder).getDate() !== keyDate.getDate()) {
      fault(index, `reminder at ${new Date(reminder).toString()}`);
    }
    const nextReminder = DateUtils.addOneDay(reminder);
    if (nextReminder !== DateUtils.getDefaultReminderTime(DateUtils.getDateMillisforIndex(index + 1, now))) {
      fault(index, `a day after the reminder is ${new Date(nextReminder).toString()}`);
    }
  }
  return faults;
}
