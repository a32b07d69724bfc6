/*
 * Takes the rate-us decision through its cases with fixed times, including both sides of the
 * ten-day limit.
 */
import { isRateUsDue } from './isRateUsDue';

const DAY = 86400000;
/**
 * Months count from 0, so this is 1 January.
 */
const firstOpen = Date.UTC(2024, 0, 1);

describe('isRateUsDue', () => {
  // After the title come now, first open, card seen and the expected answer. The last row leaves
  // 41 - 11 = 30 days since the card, the one before it 29.
  it.each([
    ['no first-open time stored, long after', 400 * DAY, -1, -1, false],
    ['no first-open time stored, card seen long ago', 400 * DAY, -1, firstOpen, false],
    ['first start just now', firstOpen, firstOpen, -1, false],
    ['1 ms short of ten days after the first start', firstOpen + 10 * DAY - 1, firstOpen, -1, false],
    ['exactly ten days after the first start', firstOpen + 10 * DAY, firstOpen, -1, true],
    ['29 days after the card was dismissed', firstOpen + 40 * DAY, firstOpen, firstOpen + 11 * DAY, false],
    [
      'exactly thirty days after the card was dismissed',
      firstOpen + 41 * DAY,
      firstOpen,
      firstOpen + 11 * DAY,
      true,
    ],
  ])('%s', (_case, now, firstOpenTime, rateUsSeenTime, expected) => {
    expect(isRateUsDue(now, firstOpenTime, rateUsSeenTime)).toBe(expected);
  });
});
