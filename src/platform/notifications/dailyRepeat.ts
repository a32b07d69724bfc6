import { DateUtils } from '../../app/utils/DateUtils';

/** The first moment, on from `timestamp` by whole days at the same local clock time, that is after `now`. */
export function nextDailyMoment(timestamp: number, now: number = Date.now()): number {
  let moment = timestamp;
  while (moment <= now) moment = DateUtils.addOneDay(moment);
  return moment;
}
