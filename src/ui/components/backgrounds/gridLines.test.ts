/*
 * Checks `gridLines` for which lines it returns, their order, and the line that falls on the bound
 * itself.
 */
import { gridLines } from './gridLines';

/**
 * The expected positions, `last` included: 800 gives 800 / 20 + 1 = 41 values. For a longer side
 * of 867.4 the last is 860, as 880 lies beyond it.
 */
const steps = (last: number) => Array.from({ length: last / 20 + 1 }, (_, index) => index * 20);

describe('the lines of the grid', () => {
  it.each([
    [360, 800, 800],
    [411.4, 867.4, 860],
    [800, 360, 800],
  ])('on a window %p × %p lie 20 apart up to %p, across and down', (width, height, last) => {
    const lines = gridLines(width, height, 20);
    const horizontal = lines.filter((line) => line.y1 === line.y2);
    const vertical = lines.filter((line) => line.x1 === line.x2 && line.y1 !== line.y2);
    expect(lines).toHaveLength(2 * (last / 20 + 1));
    expect(horizontal).toEqual(steps(last).map((y) => ({ x1: 0, y1: y, x2: width, y2: y })));
    expect(vertical).toEqual(steps(last).map((x) => ({ x1: x, y1: 0, x2: x, y2: height })));
  });

  it('alternates a horizontal and a vertical line at each step', () => {
    expect(gridLines(40, 30, 20).slice(0, 4)).toEqual([
      { x1: 0, y1: 0, x2: 40, y2: 0 },
      { x1: 0, y1: 0, x2: 0, y2: 30 },
      { x1: 0, y1: 20, x2: 40, y2: 20 },
      { x1: 20, y1: 0, x2: 20, y2: 30 },
    ]);
  });

  it('keeps the line that falls exactly on the longer side, also for a spacing that sums inexactly', () => {
    // In binary fractions 3 × 0.1 comes out just above 0.3, so a plain comparison would drop the
    // fourth step. Four steps of two lines make 8, and the last but one is the final horizontal
    // line.
    const lines = gridLines(0.3, 0.3, 0.1);
    expect(lines).toHaveLength(8);
    expect(lines.at(-2)?.y1).toBeCloseTo(0.3, 12);
  });
});
