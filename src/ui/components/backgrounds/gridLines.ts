export type GridLine = { x1: number; y1: number; x2: number; y2: number };

/**
 * The lines of a square grid on a `width` × `height` window, `spacing` apart: for every step v from 0 up to the
 * longer side (included), a horizontal line across the width at v, then a vertical line down the height at v. On a
 * window taller than wide the vertical lines beyond the width fall outside it.
 */
export function gridLines(width: number, height: number, spacing: number): GridLine[] {
  const lines: GridLine[] = [];
  // The bound is included; counting steps, with a hair of tolerance, keeps a line that falls on it for a spacing
  // that binary fractions cannot hold exactly (3 × 0.1 is a little more than 0.3).
  const bound = Math.max(width, height) * (1 + 1e-12);
  for (let step = 0; step * spacing <= bound; step += 1) {
    const v = step * spacing;
    lines.push({ x1: 0, y1: v, x2: width, y2: v });
    lines.push({ x1: v, y1: 0, x2: v, y2: height });
  }
  return lines;
}
