import type { ReactElement } from 'react';

import { Widgets } from '../../../app/utils/Widgets';
import type { Diet } from '../../../database/models/Diet';
import type { Habit } from '../../../database/models/Habit';
import type { MealType } from '../../../database/models/MealType';
import type { WidgetModel } from '../../../database/models/support/WidgetModel';
import type { WidgetTableName } from '../../../database/widgetTableNames';
import type { WidgetRowOfTable } from '../../../database/days/dayWidgets';
import { DietWidget } from '../../../ui/components/widgets/diet/DietWidget';
import { HabitWidget } from '../../../ui/components/widgets/habit/HabitWidget';
import { NotesWidget } from '../../../ui/components/widgets/NotesWidget';
import { TodoListWidget } from '../../../ui/components/widgets/todo/TodoListWidget';
import { WaterWidget } from '../../../ui/components/widgets/water/WaterWidget';
import { WidgetPlaceholderCard } from './WidgetPlaceholderCard';

/** What the page hands the widget views; each opens one of the page's pickers. */
export type PageWidgetCallbacks = {
  onAddTag: (type: Widgets, model: WidgetModel) => void;
  onAddFoodItemSelected: (diet: Diet, mealType: MealType) => void;
  onAddHabitItemSelected: (habit: Habit) => void;
};

type WidgetViewTable = {
  [Table in WidgetTableName]: (row: WidgetRowOfTable[Table], callbacks: PageWidgetCallbacks) => ReactElement;
};

/**
 * The view that draws a row of each widget table, with the props that view takes. A kind whose view is still to
 * come is drawn by the placeholder card.
 */
export const widgetViews: WidgetViewTable = {
  note: (note, { onAddTag }) => <NotesWidget note={note} onAddTag={onAddTag} />,
  todo_list: (todoList, { onAddTag }) => <TodoListWidget todoList={todoList} onAddTag={onAddTag} />,
  mood_1: (mood1) => <WidgetPlaceholderCard kind={Widgets.MOOD_1} row={mood1} />,
  productivity: (productivity) => <WidgetPlaceholderCard kind={Widgets.PRODUCTIVITY} row={productivity} />,
  health: (health) => <WidgetPlaceholderCard kind={Widgets.HEALTH} row={health} />,
  expense: (expense) => <WidgetPlaceholderCard kind={Widgets.EXPENSE} row={expense} />,
  diet: (diet, { onAddFoodItemSelected, onAddTag }) => (
    <DietWidget diet={diet} onAddFoodItemSelected={onAddFoodItemSelected} onAddTag={onAddTag} />
  ),
  highlight: (highlight) => <WidgetPlaceholderCard kind={Widgets.HIGHLIGHT} row={highlight} />,
  habit: (habit, { onAddHabitItemSelected, onAddTag }) => (
    <HabitWidget habit={habit} onAddHabitItemSelected={onAddHabitItemSelected} onAddTag={onAddTag} />
  ),
  water: (water, { onAddTag }) => <WaterWidget water={water} onAddTag={onAddTag} />,
  quote: (quote) => <WidgetPlaceholderCard kind={Widgets.QUOTE} row={quote} />,
  movie: (movie) => <WidgetPlaceholderCard kind={Widgets.MOVIE} row={movie} />,
};

/** The view of a widget row by its table; a row of any other table draws nothing. */
export function drawWidgetRow(row: WidgetModel, callbacks: PageWidgetCallbacks): ReactElement | null {
  if (!Object.prototype.hasOwnProperty.call(widgetViews, row.table)) return null;
  const draw = widgetViews[row.table as WidgetTableName] as (
    row: WidgetModel,
    callbacks: PageWidgetCallbacks,
  ) => ReactElement;
  return draw(row, callbacks);
}
