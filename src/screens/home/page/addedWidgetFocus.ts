import { Platform } from 'react-native';

// In the browser a widget added from the add sheet takes the keyboard focus once the page draws it. The add may
// finish before or after its row is drawn, so both sides look for the other here.
const drawnRows = new Map<string, HTMLElement>();
let waitingId: string | null = null;

function focusRow(row: HTMLElement): void {
  row.focus({ preventScroll: true });
  row.scrollIntoView({ block: 'nearest' });
}

/** Moves focus to the widget of this id: now if its row is drawn, else as soon as it is. */
export function focusAddedWidget(id: string): void {
  if (Platform.OS !== 'web') return;
  const row = drawnRows.get(id);
  waitingId = row ? null : id;
  if (row) focusRow(row);
}

/** Registers the drawn row of a widget; the returned function unregisters it. */
export function registerWidgetRow(id: string, row: HTMLElement): () => void {
  drawnRows.set(id, row);
  if (waitingId === id) {
    waitingId = null;
    focusRow(row);
  }
  return () => {
    if (drawnRows.get(id) === row) drawnRows.delete(id);
  };
}
