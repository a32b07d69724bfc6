import { AppBackgroundID } from '../../../ui/theme/AppBackgroundID';

/**
 * Tells the store the background of each day the page shows, only when it differs from the last one seen; a day
 * without a row counts as a value of its own. Returns the function that takes each day's row in turn.
 */
export function createBackgroundReporter(
  send: (background: AppBackgroundID) => void,
): (row: { backgroundId: AppBackgroundID | null | undefined } | undefined) => void {
  let lastSeen: string | undefined;
  return (row) => {
    const seen = row ? `row with ${String(row.backgroundId)}` : 'no row';
    if (seen === lastSeen) return;
    lastSeen = seen;
    send(row?.backgroundId ? row.backgroundId : AppBackgroundID.GRID);
  };
}
