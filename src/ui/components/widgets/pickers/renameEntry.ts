import { Platform } from 'react-native';

import { startWidgetWrite } from '../fields/startWidgetWrite';
import type { CatalogueEntry, PickerDesign } from './PickerDesign';

/** iOS renames in the row itself; Android and the browser in a dialog. Read at draw time. */
export const renamesInline = (): boolean => Platform.OS === 'ios';

/**
 * Starts the rename of an entry to the typed name, unless it is the stored name once stored: names are kept
 * without white space at their ends, so " Run " over "Run" would write the same name again.
 */
export function renameEntry<Entry extends CatalogueEntry>(
  design: PickerDesign<Entry>,
  entry: Entry,
  typed: string,
): void {
  if (typed.trim() === entry.name) return;
  void startWidgetWrite(() => design.rename(entry, typed), design.renameFailureLabel);
}
