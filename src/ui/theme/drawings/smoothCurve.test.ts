/*
 * Checks the command text of smoothCurveThrough by parsing its numbers back: where the curves end,
 * how they join, and the empty result for one point.
 */
import { smoothCurveThrough, type Point } from './smoothCurve';

/**
 * Six numbers follow each C, two control points and then the end point, so slice(4) keeps the end
 * point.
 */
const endPoints = (commands: string) =>
  commands
    .split('C')
    .filter(Boolean)
    .map((command) => command.trim().split(' ').slice(4).map(Number));

describe('smoothCurveThrough', () => {
  it('ends one curve on each point after the first', () => {
    const points: Point[] = [
      [0, 0],
      [100, 50],
      [200, 0],
      [300, 80],
    ];
    expect(endPoints(smoothCurveThrough(points))).toEqual([
      [100, 50],
      [200, 0],
      [300, 80],
    ]);
  });

  it('keeps the tangent continuous where two curves meet', () => {
    const commands = smoothCurveThrough([
      [0, 0],
      [100, 100],
      [300, 100],
    ])
      .split('C')
      .filter(Boolean);
    const [, , , , x1, y1] = commands[0].trim().split(' ').map(Number);
    const [outX, outY] = commands[1].trim().split(' ').map(Number);
    const [inX, inY] = commands[0].trim().split(' ').slice(2, 4).map(Number);
    // At (100, 100) the incoming control point is (50, 83.3) and the outgoing one (150, 116.7), so
    // both differences are about (50, 16.7).
    expect([x1 - inX, y1 - inY]).toEqual([outX - x1, outY - y1]);
  });

  it('draws nothing through a single point', () => {
    expect(smoothCurveThrough([[5, 5]])).toBe('');
  });
});
