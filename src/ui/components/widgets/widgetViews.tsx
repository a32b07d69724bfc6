import type { ReactElement } from 'react';

import type { Widgets } from '../../../app/utils/Widgets';
import type { WidgetRowOfTable } from '../../../database/days/dayWidgets';
import type { Diet } from '../../../database/models/Diet';
import type { Habit } from '../../../database/models/Habit';
import type { MealType } from '../../../database/models/MealType';
import type { WidgetModel } from '../../../database/models/support/WidgetModel';
import type { WidgetTableName } from '../../../database/widgetTableNames';
import { DietWidget } from './diet/DietWidget';
import { ExpenseWidget } from './expense/ExpenseWidget';
import { HabitWidget } from './habit/HabitWidget';
import { HighlightWidget } from './HighlightWidget';
import { Mood1Widget } from './Mood1Widget';
import { MovieWidget } from './MovieWidget';
import { NotesWidget } from './NotesWidget';
import { QuoteWidget } from './QuoteWidget';
import { HealthWidget, ProductivityWidget } from './RatingWidgets';
import { TodoListWidget } from './todo/TodoListWidget';
import { WaterWidget } from './water/WaterWidget';

/** What the page hands the widget views; each opens one of the page's pickers. */
export type PageWidgetCallbacks = {
  onAddTag: (type: Widgets, model: WidgetModel) => void;
  onAddFoodItemSelected: (diet: Diet, mealType: MealType) => void;
  onAddHabitItemSelected: (habit: Habit) => void;
};

/**
 * How a view is drawn: on its page, with the page's pickers; or as a search result (`fromSearch`), with the
 * time it was added and no picker to open.
 */
export type WidgetViewHost = Partial<PageWidgetCallbacks> & { fromSearch?: boolean };

/** A search result: no picker can open there. */
export const SEARCH_RESULT_HOST: WidgetViewHost = { fromSearch: true };

type WidgetViewTable = {
  [Table in WidgetTableName]: (row: WidgetRowOfTable[Table], host: WidgetViewHost) => ReactElement;
};

/** The view that draws a row of each widget table, with the props that view takes. */
export const widgetViews: WidgetViewTable = {
  note: (note, { onAddTag, fromSearch }) => (
    <NotesWidget note={note} onAddTag={onAddTag} fromSearch={fromSearch} />
  ),
  todo_list: (todoList, { onAddTag, fromSearch }) => (
    <TodoListWidget todoList={todoList} onAddTag={onAddTag} fromSearch={fromSearch} />
  ),
  mood_1: (mood1, { onAddTag, fromSearch }) => (
    <Mood1Widget mood1={mood1} onAddTag={onAddTag} fromSearch={fromSearch} />
  ),
  productivity: (productivity, { onAddTag, fromSearch }) => (
    <ProductivityWidget productivity={productivity} onAddTag={onAddTag} fromSearch={fromSearch} />
  ),
  health: (health, { onAddTag, fromSearch }) => (
    <HealthWidget health={health} onAddTag={onAddTag} fromSearch={fromSearch} />
  ),
  expense: (expense, { onAddTag, fromSearch }) => (
    <ExpenseWidget expense={expense} onAddTag={onAddTag} fromSearch={fromSearch} />
  ),
  diet: (diet, { onAddFoodItemSelected, onAddTag, fromSearch }) => (
    <DietWidget
      diet={diet}
      onAddFoodItemSelected={onAddFoodItemSelected}
      onAddTag={onAddTag}
      fromSearch={fromSearch}
    />
  ),
  highlight: (highlight, { onAddTag, fromSearch }) => (
    <HighlightWidget highlight={highlight} onAddTag={onAddTag} fromSearch={fromSearch} />
  ),
  habit: (habit, { onAddHabitItemSelected, onAddTag, fromSearch }) => (
    <HabitWidget
      habit={habit}
      onAddHabitItemSelected={onAddHabitItemSelected}
      onAddTag={onAddTag}
      fromSearch={fromSearch}
    />
  ),
  water: (water, { onAddTag, fromSearch }) => (
    <WaterWidget water={water} onAddTag={onAddTag} fromSearch={fromSearch} />
  ),
  // Search never finds a quote.
  quote: (quote) => <QuoteWidget quote={quote} />,
  movie: (movie, { onAddTag, fromSearch }) => (
    <MovieWidget movie={movie} onAddTag={onAddTag} fromSearch={fromSearch} />
  ),
};

/** The view of a widget row by its table; a row of any other table draws nothing. */
export function drawWidgetRow(row: WidgetModel, host: WidgetViewHost): ReactElement | null {
  if (!Object.prototype.hasOwnProperty.call(widgetViews, row.table)) return null;
  const draw = widgetViews[row.table as WidgetTableName] as (
    row: WidgetModel,
    host: WidgetViewHost,
  ) => ReactElement;
  return draw(row, host);
}
