// Run as `TZ=<zone> node --import tsx zoneProbe.ts '<json>'` with a list of local days [year, month, day];
// prints what the day routines give at noon of each day, so a test can check several zones in one run.
import { DateUtils } from '../DateUtils';
import { findDayFaults } from './findDayFaults';

export interface ZoneProbeResult {
  day: string;
  /** Local clock time of today's day key. */
  keyClock: string;
  /** Milliseconds from today's day key to tomorrow's. */
  dayLength: number;
  /** Local clock time of `addOneDay` of 21:00 yesterday. */
  addOneDayFrom21: string;
  faults: string[];
}

const clock = (millis: number) => DateUtils.getTimeForMillis(millis, true);

const days = JSON.parse(process.argv[2] ?? '[]') as [number, number, number][];
const results: ZoneProbeResult[] = days.map(([year, month, day]) => {
  const now = new Date(year, month - 1, day, 12).getTime();
  return {
    day: `${year}-${month}-${day}`,
    keyClock: clock(DateUtils.getDateMillisforIndex(0, now)),
    dayLength: DateUtils.getDateMillisforIndex(1, now) - DateUtils.getDateMillisforIndex(0, now),
    addOneDayFrom21: clock(DateUtils.addOneDay(new Date(year, month - 1, day - 1, 21).getTime())),
    faults: findDayFaults(now),
  };
});
process.stdout.write(JSON.stringify(results));
