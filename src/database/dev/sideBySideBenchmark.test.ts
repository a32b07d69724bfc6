/*
 * Checks the order of calls in runBenchmark and its use of medians; the medians case swaps the
 * clock for a counter that the two sides advance themselves, so its figures are exact.
 */
import { median, runBenchmark } from './sideBySideBenchmark';

describe('runBenchmark', () => {
  it('alternates which side goes first from round to round, after one untimed warm-up of each', async () => {
    const calls: string[] = [];
    await runBenchmark({
      name: 'order',
      ours: () => calls.push('ours'),
      raw: () => calls.push('raw'),
      iterations: 1,
      rounds: 4,
      beforeRound: (side) => calls.push(`fresh ${side}`),
    });
    const oursFirst = ['fresh ours', 'ours', 'fresh raw', 'raw'];
    const rawFirst = ['fresh raw', 'raw', 'fresh ours', 'ours'];
    // The first group is the warm-up, followed by rounds 0 to 3.
    expect(calls).toEqual([...oursFirst, ...oursFirst, ...rawFirst, ...oursFirst, ...rawFirst]);
  });

  it('compares the medians, so that one slow round does not move the ratio', async () => {
    let clock = 0;
    let oursRuns = 0;
    const result = await runBenchmark(
      {
        name: 'medians',
        // The warm-up is run 0; run 3 is one slow round.
        ours: () => (clock += oursRuns++ === 3 ? 40 : 4),
        raw: () => (clock += 2),
        iterations: 1,
        rounds: 5,
      },
      () => clock,
    );
    // The samples of ours are 4, 4, 40, 4, 4: their median 4 over 2 gives 2, where the mean of
    // 11.2 would give 5.6.
    expect([result.ratio, result.ours.maxMs, result.raw.medianMs]).toEqual([2, 40, 2]);
  });
});

describe('median', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('of %j is %d', (samples, expected) => {
    expect(median(samples)).toBe(expected);
  });
});
