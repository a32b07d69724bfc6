/*
 * Checks the generated leaf path as text and the polygon cutting on small shapes. The field is
 * built once at load and split into outlines, which the first group of tests reads as strings or
 * as points. One test compares the committed module with a fresh run, so a change to the generator
 * needs its script run again.
 */
import fs from 'node:fs';
import path from 'node:path';

import { BAND_PITCH, FIELD, leafFieldPath } from './leafField';
import { LEAF_OUTLINES_FILE, leafOutlinesModule } from './leafOutlinesModule';
import { clipToBox, type Point } from './outlineGeometry';

const { path: field } = leafFieldPath();
/**
 * Each outline opens with M, so the split leaves an empty piece in front, which slice drops.
 */
const outlines = field.split('M').slice(1);
const coordinates = (outline: string) =>
  (outline.match(/-?\d+(\.\d+)?/g) ?? []).map(Number).reduce<Point[]>((points, value, index, all) => {
    // Numbers pair up as x and y whatever the command letter, so a curve's control points are
    // included.
    if (index % 2 === 0) points.push([value, all[index + 1]]);
    return points;
  }, []);

describe('the leaf field', () => {
  it('is the committed outline module, as the script writes it', () => {
    const committed = fs.readFileSync(path.resolve(__dirname, '../../..', LEAF_OUTLINES_FILE), 'utf8');
    expect(committed).toBe(leafOutlinesModule());
  });

  it('is one compound path of 151 closed outlines', () => {
    expect(outlines).toHaveLength(151);
    expect(outlines.every((outline) => outline.endsWith('Z'))).toBe(true);
  });

  it('lies within the field, its sprigs cut at the left, top and bottom edges, reaching to about x 1930', () => {
    const points = outlines.flatMap(coordinates);
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    expect(Math.min(...xs)).toBe(0);
    expect(Math.min(...ys)).toBe(0);
    expect(Math.max(...ys)).toBe(FIELD.bottom);
    expect(Math.max(...xs)).toBeGreaterThan(1850);
    expect(Math.max(...xs)).toBeLessThan(2000);
  });

  it('repeats its band down the field at the pitch of 695.6', () => {
    // Only outlines kept whole contain C; those cut at an edge are written as polygons.
    const whole = outlines.filter((outline) => outline.includes('C'));
    const first = coordinates(whole[0]);
    // Finds the copy by its starting y alone, within a tolerance for rounded coordinates; the
    // comparison below then checks every point.
    const repeat = whole
      .map(coordinates)
      .find((points) => Math.abs(points[0][1] - first[0][1] - BAND_PITCH) < 0.11);
    // Subtracting 695.6 leaves floating-point tails, hence the rounding to tenths. If no copy was
    // found, undefined fails the comparison.
    expect(repeat?.map(([x, y]) => [x, Math.round((y - BAND_PITCH) * 10) / 10])).toEqual(first);
  });
});

describe('cutting an outline to the field', () => {
  const box = { left: 0, top: 0, right: 10, bottom: 10 };

  it.each<[string, Point[], Point[]]>([
    [
      'inside',
      [
        [1, 1],
        [5, 1],
        [5, 5],
      ],
      [
        [1, 1],
        [5, 1],
        [5, 5],
      ],
    ],
    [
      'across the left edge',
      [
        [-5, 2],
        [5, 2],
        [5, 6],
        [-5, 6],
      ],
      [
        [0, 2],
        [5, 2],
        [5, 6],
        [0, 6],
      ],
    ],
    [
      'outside',
      [
        [12, 1],
        [15, 1],
        [15, 4],
      ],
      [],
    ],
  ])('keeps the part of a polygon %s', (_, polygon, kept) => {
    // The cut polygon may start at another corner, so order is ignored here. The length check
    // rules out extra points, and it alone decides the case where nothing is kept.
    expect(clipToBox(polygon, box)).toEqual(expect.arrayContaining(kept));
    expect(clipToBox(polygon, box)).toHaveLength(kept.length);
  });
});
