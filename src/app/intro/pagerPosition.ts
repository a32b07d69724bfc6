// Scroll offsets can stop a fraction of a unit off a page's edge (device pixels, rounding).
const SETTLE_TOLERANCE = 1;

/** The page a horizontal pager has come to rest on, or null while it is between pages. */
export function settledPage(offset: number, pageWidth: number, pageCount: number): number | null {
  if (pageWidth <= 0) return null;
  const page = Math.round(offset / pageWidth);
  if (Math.abs(offset - page * pageWidth) > SETTLE_TOLERANCE) return null;
  return Math.min(Math.max(page, 0), pageCount - 1);
}
