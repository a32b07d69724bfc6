/*
 * Draws one to-do list row as a widget card: the frame takes the title field as its header and the
 * lines as its body, both through render functions that receive the theme and whether editing is
 * allowed. The lines come from an observed query, so adding one just writes to the database, and
 * nothing here keeps a local copy of the list.
 */
import { StyleSheet } from 'react-native';

import { LogUtils } from '../../../../app/analytics/LogUtils';
import { Widgets } from '../../../../app/utils/Widgets';
import { DbAddUtils } from '../../../../database/DbAddUtils';
import type { TodoList } from '../../../../database/models/TodoList';
import { useObservedQuery } from '../../../../database/react/useObserved';
import { CopyUtilsManager } from '../../../../screens/home/copy/CopyUtilsManager';
import type { WidgetTheme } from '../../../theme/WidgetTheme';
import { WidgetTitleField } from '../fields/WidgetTitleField';
import { WidgetFrame, type OnAddTag } from '../frame/WidgetFrame';
import { AddLineButton } from '../lines/AddLineButton';
import { useLinesInOrder } from '../lines/linesInOrder';
import { TodoEntryWidget } from './TodoEntryWidget';

export type TodoListWidgetProps = {
  todoList: TodoList;
  fromSearch?: boolean;
  onAddTag?: OnAddTag;
};

/** A to-do list: a title and lines that are ticked, typed and removed in place, added with the plus. */
export function TodoListWidget({ todoList, fromSearch, onAddTag }: TodoListWidgetProps) {
  // The promise is not awaited, so the `catch` is what keeps a failed copy from becoming an
  // unhandled rejection.
  const copyToBuffer = () =>
    void CopyUtilsManager.getInstance()
      .copyTodoList(todoList)
      .catch((failure: unknown) => LogUtils.logCopyError(failure, 'TODO_LIST'));
  return (
    <WidgetFrame
      kind={Widgets.TODO_LIST}
      row={todoList}
      fromSearch={fromSearch}
      onAddTag={onAddTag}
      copyToBuffer={copyToBuffer}
      header={({ theme, canEdit }) => (
        <WidgetTitleField kind={Widgets.TODO_LIST} row={todoList} theme={theme} editable={canEdit} />
      )}
    >
      {({ theme, canEdit }) => <TodoEntries todoList={todoList} theme={theme} canAdd={canEdit} />}
    </WidgetFrame>
  );
}

/**
 * A component of its own because it calls hooks; called straight from the render function given to
 * `WidgetFrame`, they would belong to whichever component runs that function.
 */
function TodoEntries({
  todoList,
  theme,
  canAdd,
}: {
  todoList: TodoList;
  theme: WidgetTheme;
  canAdd: boolean;
}) {
  // The result may be undefined, hence the `?.` below: no lines are drawn then, though the plus
  // can still show.
  const todoEntries = useObservedQuery(useLinesInOrder(todoList.todoEntries));
  const createTodoEntry = () =>
    void DbAddUtils.createDefaultTodoEntryforTodoList(todoList.id).catch((failure: unknown) =>
      LogUtils.logAddError(failure, 'TODO_ENTRY'),
    );
  return (
    <>
      {todoEntries?.map((todoEntry) => (
        <TodoEntryWidget key={todoEntry.id} todoEntry={todoEntry} theme={theme} />
      ))}
      {canAdd ? <AddLineButton theme={theme} onPress={createTodoEntry} style={styles.plus} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  plus: { marginTop: 8 },
});
