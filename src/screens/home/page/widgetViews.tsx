/*
 * Maps a widget table's name to the function that draws one of its rows, and passes each view only
 * the page callbacks it uses. The mapped type ties each key to its own row model, so the entries
 * are checked one by one at compile time. drawWidgetRow does the lookup at run time from the row's
 * own table name, which is where the link between row type and view has to be asserted by a cast.
 */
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
import { HighlightWidget } from '../../../ui/components/widgets/HighlightWidget';
import { Mood1Widget } from '../../../ui/components/widgets/Mood1Widget';
import { ExpenseWidget } from '../../../ui/components/widgets/expense/ExpenseWidget';
import { MovieWidget } from '../../../ui/components/widgets/MovieWidget';
import { NotesWidget } from '../../../ui/components/widgets/NotesWidget';
import { QuoteWidget } from '../../../ui/components/widgets/QuoteWidget';
import { TodoListWidget } from '../../../ui/components/widgets/todo/TodoListWidget';
import { WaterWidget } from '../../../ui/components/widgets/water/WaterWidget';
import { HealthWidget, ProductivityWidget } from '../../../ui/components/widgets/RatingWidgets';

/** What the page hands the widget views; each opens one of the page's pickers. */
export type PageWidgetCallbacks = {
  onAddTag: (type: Widgets, model: WidgetModel) => void;
  onAddFoodItemSelected: (diet: Diet, mealType: MealType) => void;
  onAddHabitItemSelected: (habit: Habit) => void;
};

/**
 * Mapping over WidgetTableName makes the table exhaustive: a name added to that union fails to
 * compile until it has a view here.
 */
type WidgetViewTable = {
  [Table in WidgetTableName]: (row: WidgetRowOfTable[Table], callbacks: PageWidgetCallbacks) => ReactElement;
};

/** The view that draws a row of each widget table, with the props that view takes. */
export const widgetViews: WidgetViewTable = {
  note: (note, { onAddTag }) => <NotesWidget note={note} onAddTag={onAddTag} />,
  todo_list: (todoList, { onAddTag }) => <TodoListWidget todoList={todoList} onAddTag={onAddTag} />,
  mood_1: (mood1, { onAddTag }) => <Mood1Widget mood1={mood1} onAddTag={onAddTag} />,
  productivity: (productivity, { onAddTag }) => (
    <ProductivityWidget productivity={productivity} onAddTag={onAddTag} />
  ),
  health: (health, { onAddTag }) => <HealthWidget health={health} onAddTag={onAddTag} />,
  expense: (expense, { onAddTag }) => <ExpenseWidget expense={expense} onAddTag={onAddTag} />,
  diet: (diet, { onAddFoodItemSelected, onAddTag }) => (
    <DietWidget diet={diet} onAddFoodItemSelected={onAddFoodItemSelected} onAddTag={onAddTag} />
  ),
  highlight: (highlight, { onAddTag }) => <HighlightWidget highlight={highlight} onAddTag={onAddTag} />,
  habit: (habit, { onAddHabitItemSelected, onAddTag }) => (
    <HabitWidget habit={habit} onAddHabitItemSelected={onAddHabitItemSelected} onAddTag={onAddTag} />
  ),
  water: (water, { onAddTag }) => <WaterWidget water={water} onAddTag={onAddTag} />,
  // The one entry that takes no callbacks, so a quote row opens none of the page's pickers.
  quote: (quote) => <QuoteWidget quote={quote} />,
  movie: (movie, { onAddTag }) => <MovieWidget movie={movie} onAddTag={onAddTag} />,
};

/** The view of a widget row by its table; a row of any other table draws nothing. */
export function drawWidgetRow(row: WidgetModel, callbacks: PageWidgetCallbacks): ReactElement | null {
  // An own-property check, because a plain lookup would also find inherited names such as
  // "toString" and call them as if they were views.
  if (!Object.prototype.hasOwnProperty.call(widgetViews, row.table)) return null;
  // Indexing with the whole union gives a union of functions, whose row parameter would have to
  // satisfy every model at once. The cast holds because the entry is chosen by the table of the
  // very row passed to it.
  const draw = widgetViews[row.table as WidgetTableName] as (
    row: WidgetModel,
    callbacks: PageWidgetCallbacks,
  ) => ReactElement;
  return draw(row, callbacks);
}
