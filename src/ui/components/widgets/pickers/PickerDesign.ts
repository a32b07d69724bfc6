import type { AddErrorLabel, UpdateErrorLabel } from '../../../../app/analytics/LogUtils';
import type { Model } from '../../../../database/core';
import type { ShellTextKey } from '../../../../localization/shellTexts';
import type { StringIdentifier } from '../../../../localization/stringIdentifiers';

/** An entry of one of the three catalogues: habit items, food items or tags. */
export type CatalogueEntry = Model & { readonly name: string; delete(): Promise<void> };

/** What sets one of the three pickers apart from the other two; the rest of the design is shared. */
export type PickerDesign<Entry extends CatalogueEntry> = {
  /** Names the picker's list for tests and screen readers ("habit-picker"). */
  kind: 'habit' | 'food' | 'tag';
  createText: StringIdentifier;
  /** The name a new entry gets, in the language of the moment it is made. */
  newEntryName: StringIdentifier;
  create(name: string): Promise<unknown>;
  createFailureLabel: AddErrorLabel;
  rename(entry: Entry, name: string): Promise<void>;
  renameFailureLabel: UpdateErrorLabel;
  dialogHeading: StringIdentifier;
  /** The question asked before an entry goes, and what it tells of the days the entry leaves. */
  deleteQuestion: ShellTextKey;
  deleteWarning: ShellTextKey;
};

/** The rename dialog of a row, drawn while the row exists and shown while `showModal` is set. */
export type EntryEditModalProps<Entry extends CatalogueEntry> = {
  entry: Entry;
  showModal: boolean;
  onDismiss: () => void;
};
