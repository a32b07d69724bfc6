/*
 * Puts the picker's shared list, row and edit dialog to work for tags. One design object carries
 * the texts, writes and failure labels that tags need, and each component here hands it on, so a
 * change to it reaches the list, the rows and the dialog alike. The add sheet builds the query and
 * passes it down. A tap in a row comes back up as the picked tag, upon which the sheet starts the
 * link write and closes without waiting for it.
 */
import { useMemo } from 'react';

import type { AddErrorLabel } from '../../../../app/analytics/LogUtils';
import { Widgets } from '../../../../app/utils/Widgets';
import { Q, type Model, type Query } from '../../../../database/core';
import { database } from '../../../../database/database';
import { DbAddUtils } from '../../../../database/DbAddUtils';
import type { Tag } from '../../../../database/models/Tag';
import { TableName } from '../../../../database/TableName';
import { Localizer } from '../../../../localization/Localizer';
import { stringIdentifiers } from '../../../../localization/stringIdentifiers';
import type { FramedWidgetKind } from '../frame/framedWidgetKinds';
import type { EntryEditModalProps, PickerDesign } from './PickerDesign';
import { PickerEditModal } from './PickerEditModal';
import { PickerList } from './PickerList';
import { PickerRow } from './PickerRow';
import { startPickerWrite } from './startPickerWrite';

const tagDesign: PickerDesign<Tag> = {
  kind: 'tag',
  createText: stringIdentifiers.createTag,
  newEntryName: stringIdentifiers.tag,
  // Receives only the name; linking the new tag to a widget is a separate write.
  create: (name) => DbAddUtils.createTag(name),
  createFailureLabel: 'TAG',
  // The name arrives as typed, with any white space still at its ends, because renameEntry trims
  // only for its comparison.
  rename: (tag, name) => tag.updateTagName(name),
  renameFailureLabel: 'TAG',
  dialogHeading: stringIdentifiers.editTagName,
  deleteQuestion: 'deleteTagQuestion',
  deleteWarning: 'deleteTagWarning',
};

/** A failed tag link is filed under its kind's link table. */
const tagLinkFailureLabels: Record<FramedWidgetKind, AddErrorLabel> = {
  [Widgets.NOTE]: 'NOTE_TAG',
  [Widgets.TODO_LIST]: 'TODOLIST_TAG',
  [Widgets.MOOD_1]: 'MOOD1_TAG',
  [Widgets.PRODUCTIVITY]: 'PRODUCTIVITY_TAG',
  [Widgets.HEALTH]: 'HEALTH_TAG',
  [Widgets.EXPENSE]: 'EXPENSE_TAG',
  [Widgets.DIET]: 'DIET_TAG',
  [Widgets.HIGHLIGHT]: 'HIGHLIGHT_TAG',
  [Widgets.HABIT]: 'HABIT_TAG',
  [Widgets.WATER]: 'WATER_TAG',
};

/** Every tag, by name as SQLite orders text: capitals before small letters. */
const allTags = (): Query<Tag> => database.get<Tag>(TableName.TAG).query(Q.sortBy('name'), Q.sortBy('id'));

type AddTagBottomSheetProps = { type: Widgets; model: Model; closeBottomSheet: () => void };

/** The page sheet's tag picker: a picked tag goes onto the widget it was opened for. */
export function AddTagBottomSheet({ type, model, closeBottomSheet }: AddTagBottomSheetProps) {
  // allTags builds a new Query at each call. Keeping one for the life of the sheet stops the list
  // from getting a changed `entries` prop at every draw.
  const tags = useMemo(() => allTags(), []);
  const onTagSelected = (tag: Tag) => {
    // The cast hides that `type` may be a kind outside the table. Widgets.MOVIE, for example, has
    // no entry, so the lookup gives undefined and the label becomes 'TAG'.
    const label = tagLinkFailureLabels[type as FramedWidgetKind] ?? 'TAG';
    void startPickerWrite(() => DbAddUtils.createWidgetTagLink(type, tag, model), label);
    closeBottomSheet();
  };
  return <TagsListBottomSheet tags={tags} onTagSelected={onTagSelected} onCancel={closeBottomSheet} />;
}

type TagsListBottomSheetProps = { tags: Query<Tag>; onTagSelected: (tag: Tag) => void; onCancel: () => void };

/**
 * Knows nothing of links: what a pick does, closing included, is up to the caller's handler.
 */
export function TagsListBottomSheet({ tags, onTagSelected, onCancel }: TagsListBottomSheetProps) {
  return (
    <PickerList
      design={tagDesign}
      heading={Localizer.getString(stringIdentifiers.addTagHeading)}
      entries={tags}
      onCancel={onCancel}
      renderRow={(tag) => <TagItemBottomSheet key={tag.id} tag={tag} onTagSelected={onTagSelected} />}
    />
  );
}

type TagItemBottomSheetProps = { tag: Tag; onTagSelected: (tag: Tag) => void };

export function TagItemBottomSheet({ tag, onTagSelected }: TagItemBottomSheetProps) {
  return <PickerRow design={tagDesign} entry={tag} onSelected={onTagSelected} EditModal={TagEditModal} />;
}

/**
 * Declared at module level so that React sees the same component type at each draw. Created inside
 * the row, it would be remounted on every redraw and lose its state.
 */
export function TagEditModal(props: EntryEditModalProps<Tag>) {
  return <PickerEditModal design={tagDesign} {...props} />;
}
