/*
 * Checks the results table on made-up rows, with the ratio set directly.
 */
import { formatResults, RATIO_GOAL } from './harness';

describe('formatResults', () => {
  // The spread comes to (1.1 - 0.9) / 2, or 10% of the median, whatever the median is.
  const figures = (medianMs: number) => ({ medianMs, minMs: medianMs * 0.9, maxMs: medianMs * 1.1 });
  const row = (name: string, ours: number, note?: string) => ({
    name,
    oursMs: ours,
    rawMs: 1,
    ratio: ours,
    ours: figures(ours),
    raw: figures(1),
    rounds: 7,
    iterations: 10,
    meetsGoal: ours <= RATIO_GOAL,
    note,
  });

  it('says why each row over the goal misses it, and nothing for rows within it', () => {
    // Needs a RATIO_GOAL of at least 1.25 and below 3.
    const text = formatResults([row('fast', 1.25, 'never shown'), row('slow', 3, 'one write block per row')]);
    expect(text).toContain('slow: one write block per row');
    expect(text).not.toContain('never shown');
    expect(text).toMatch(/fast .* ±10% .* 1\.25x +yes/);
  });
});
