import { FIRST_RATE_US_PERIOD, RATE_US_PERIOD } from './Constants';

/** Marks a time that was never stored. */
const NOT_STORED = -1;

/**
 * Whether the Settings screen shows its rate-us card, from the stored first-open and rate-us-seen times
 * (-1 when not stored) and the present time, all in ms.
 */
export function isRateUsDue(now: number, firstOpenTime: number, rateUsSeenTime: number): boolean {
  if (firstOpenTime === NOT_STORED) return false;
  if (rateUsSeenTime === NOT_STORED) return now - firstOpenTime >= FIRST_RATE_US_PERIOD;
  return now - rateUsSeenTime >= RATE_US_PERIOD;
}
