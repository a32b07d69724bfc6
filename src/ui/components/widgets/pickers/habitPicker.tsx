/*
 * Fits the shared picker list, row and rename dialog to the habit catalogue. A picked item comes
 * back from its row through the list to the sheet body, which starts the write that links it to
 * the given habit widget and closes the sheet. Creating, renaming and deleting stay inside the
 * shared parts, which take their texts and database calls from the one design object here.
 */
import { useMemo } from 'react';

import { Q, type Query } from '../../../../database/core';
import { database } from '../../../../database/database';
import { DbAddUtils } from '../../../../database/DbAddUtils';
import type { Habit } from '../../../../database/models/Habit';
import type { HabitItem } from '../../../../database/models/HabitItem';
import { TableName } from '../../../../database/TableName';
import { Localizer } from '../../../../localization/Localizer';
import { stringIdentifiers } from '../../../../localization/stringIdentifiers';
import type { EntryEditModalProps, PickerDesign } from './PickerDesign';
import { PickerEditModal } from './PickerEditModal';
import { PickerList } from './PickerList';
import { PickerRow } from './PickerRow';
import { startPickerWrite } from './startPickerWrite';

const habitDesign: PickerDesign<HabitItem> = {
  kind: 'habit',
  createText: stringIdentifiers.habitCreateHabit,
  newEntryName: stringIdentifiers.habitNameHabit,
  create: (name) => DbAddUtils.createHabitItem(name),
  createFailureLabel: 'HABIT_ITEM',
  rename: (item, name) => item.updateName(name),
  renameFailureLabel: 'HABIT_ITEM',
  dialogHeading: stringIdentifiers.editHabitName,
  deleteQuestion: 'deleteHabitQuestion',
  deleteWarning: 'deleteHabitWarning',
};

/** Every habit of the catalogue, newest first. */
const allHabitItems = (): Query<HabitItem> =>
  database.get<HabitItem>(TableName.HABIT_ITEM).query(Q.sortBy('time_added_at', 'desc'), Q.sortBy('id'));

/** The page sheet's habit picker: a picked habit goes onto the habit widget, unticked. */
export function AddHabitBottomSheet({
  habit,
  closeBottomSheet,
}: {
  habit: Habit;
  closeBottomSheet: () => void;
}) {
  // The empty dependency list keeps one query for as long as the sheet is mounted; entries that
  // come or go reach the list by observation, not by building the query again.
  const habitItems = useMemo(() => allHabitItems(), []);
  const onHabitItemSelected = (habitItem: HabitItem) => {
    // Starts the write and moves on, so the sheet closes even when the link cannot be stored; the
    // failure is then recorded and told under this label.
    void startPickerWrite(() => DbAddUtils.createHabitHabitItemLink(habit, habitItem), 'HABIT_HABITITEM');
    closeBottomSheet();
  };
  return (
    <HabitItemListWidget
      habitItems={habitItems}
      onHabitItemSelected={onHabitItemSelected}
      onCancel={closeBottomSheet}
    />
  );
}

type HabitItemListWidgetProps = {
  habitItems: Query<HabitItem>;
  onHabitItemSelected: (habitItem: HabitItem) => void;
  onCancel: () => void;
};

export function HabitItemListWidget({ habitItems, onHabitItemSelected, onCancel }: HabitItemListWidgetProps) {
  // A create puts the new habit above the others, so rows are keyed by id to keep each open field
  // or dialog with its own habit.
  return (
    <PickerList
      design={habitDesign}
      heading={Localizer.getString(stringIdentifiers.habitWhichTaskDone)}
      entries={habitItems}
      onCancel={onCancel}
      renderRow={(habitItem) => (
        <HabitItemWidget key={habitItem.id} habitItem={habitItem} onHabitItemSelected={onHabitItemSelected} />
      )}
    />
  );
}

type HabitItemWidgetProps = { habitItem: HabitItem; onHabitItemSelected: (habitItem: HabitItem) => void };

export function HabitItemWidget({ habitItem, onHabitItemSelected }: HabitItemWidgetProps) {
  return (
    <PickerRow
      design={habitDesign}
      entry={habitItem}
      onSelected={onHabitItemSelected}
      EditModal={HabitItemEditModal}
    />
  );
}

/**
 * The props type has no design, so spreading the props after it cannot replace the habit design.
 */
export function HabitItemEditModal(props: EntryEditModalProps<HabitItem>) {
  return <PickerEditModal design={habitDesign} {...props} />;
}
