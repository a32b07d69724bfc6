/*
 * Joins a habit's observed checklist to the shared widget frame and turns taps on its lines into
 * database writes. `useHabitChecklist` supplies the items and the ids of the ticked ones, and the
 * frame passes the theme and `canEdit` to the functions that draw header and body. No tick is kept
 * in component state: a change shows once the stored links are observed again, and a refused write
 * leaves the line as it was.
 */
import { StyleSheet, View } from 'react-native';

import { Widgets } from '../../../../app/utils/Widgets';
import type { Habit } from '../../../../database/models/Habit';
import type { HabitItem } from '../../../../database/models/HabitItem';
import { getShellText } from '../../../../localization/shellTexts';
import { CopyUtilsManager } from '../../../../screens/home/copy/CopyUtilsManager';
import type { WidgetTheme } from '../../../theme/WidgetTheme';
import { startWidgetWrite } from '../fields/startWidgetWrite';
import { WidgetTitleField } from '../fields/WidgetTitleField';
import { WidgetFrame, type OnAddTag } from '../frame/WidgetFrame';
import { AddLineButton } from '../lines/AddLineButton';
import { HabitItemLine } from './HabitItemLine';
import { useHabitChecklist, type HabitChecklist } from './useHabitChecklist';

export type HabitWidgetProps = {
  habit: Habit;
  fromSearch?: boolean;
  /** Asks the host to open the habit picker for this habit. */
  onAddHabitItemSelected?: (habit: Habit) => void;
  onAddTag?: OnAddTag;
};

/** A day's habit checklist: habits of the catalogue, each ticked on this day or not. */
export function HabitWidget({ habit, fromSearch, onAddHabitItemSelected, onAddTag }: HabitWidgetProps) {
  // Read at this level because two users need it: the body draws the lines, and the copy action
  // takes the items, without their ticks.
  const checklist = useHabitChecklist(habit);
  // Stays undefined when the host gives no callback, and the list hides its plus on that. A
  // wrapper made regardless would put up a button that does nothing.
  const addHabitItemSelected = onAddHabitItemSelected && (() => onAddHabitItemSelected(habit));
  return (
    <WidgetFrame
      kind={Widgets.HABIT}
      row={habit}
      fromSearch={fromSearch}
      onAddTag={onAddTag}
      copyToBuffer={() => CopyUtilsManager.getInstance().copyHabit(habit, [...checklist.habitItems])}
      header={({ theme, canEdit }) => (
        <WidgetTitleField kind={Widgets.HABIT} row={habit} theme={theme} editable={canEdit} />
      )}
    >
      {({ theme, canEdit }) => (
        <HabitItemList
          habit={habit}
          checklist={checklist}
          theme={theme}
          canEdit={canEdit}
          addHabitItemSelected={addHabitItemSelected}
        />
      )}
    </WidgetFrame>
  );
}

type HabitItemListProps = {
  habit: Habit;
  checklist: HabitChecklist;
  theme: WidgetTheme;
  canEdit: boolean;
  /** Absent where no picker can open (search results): the plus is not drawn. */
  addHabitItemSelected?: () => void;
};

function HabitItemList({ habit, checklist, theme, canEdit, addHabitItemSelected }: HabitItemListProps) {
  // Every link of the item on this habit is written, so that a second link cannot keep it ticked.
  const onCheckChanged = (habitItem: HabitItem, isChecked: boolean) =>
    void startWidgetWrite(() => habit.updateHabitItemChecked(habitItem, isChecked), 'HABIT_HABITITEM');
  const onDeleteHabitItemFromHabit = (habitItem: HabitItem) => void habit.deleteHabitItemFromHabit(habitItem);
  // The item id can serve as key because the checklist holds each item once, even when two links
  // point to it.
  const renderHabitItem = (habitItem: HabitItem) => (
    <HabitItemLine
      key={habitItem.id}
      habitItem={habitItem}
      isChecked={checklist.ticked.has(habitItem.id)}
      theme={theme}
      canEdit={canEdit}
      onCheckChanged={onCheckChanged}
      onDelete={onDeleteHabitItemFromHabit}
    />
  );
  return (
    <>
      <View style={styles.list}>{checklist.habitItems.map(renderHabitItem)}</View>
      {canEdit && addHabitItemSelected ? (
        <AddLineButton
          theme={theme}
          accessibilityLabel={getShellText('addHabit')}
          onPress={addHabitItemSelected}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  list: { padding: 2 },
});
