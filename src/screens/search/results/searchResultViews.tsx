import type { ReactElement } from 'react';

import type { WidgetRowOfTable } from '../../../database/days/dayWidgets';
import type { WidgetModel } from '../../../database/models/support/WidgetModel';
import type { WidgetTableName } from '../../../database/widgetTableNames';
import { DietWidget } from '../../../ui/components/widgets/diet/DietWidget';
import { ExpenseWidget } from '../../../ui/components/widgets/expense/ExpenseWidget';
import { HabitWidget } from '../../../ui/components/widgets/habit/HabitWidget';
import { HighlightWidget } from '../../../ui/components/widgets/HighlightWidget';
import { Mood1Widget } from '../../../ui/components/widgets/Mood1Widget';
import { MovieWidget } from '../../../ui/components/widgets/MovieWidget';
import { NotesWidget } from '../../../ui/components/widgets/NotesWidget';
import { HealthWidget, ProductivityWidget } from '../../../ui/components/widgets/RatingWidgets';
import { TodoListWidget } from '../../../ui/components/widgets/todo/TodoListWidget';
import { WaterWidget } from '../../../ui/components/widgets/water/WaterWidget';

/** Every widget table but the quote's, which search never finds. */
type SearchedTable = Exclude<WidgetTableName, 'quote'>;

type SearchResultViewTable = { [Table in SearchedTable]: (row: WidgetRowOfTable[Table]) => ReactElement };

/**
 * The view that draws a found row of each table, as in search: with the time it was added, and no way to add
 * a tag, a food or a habit item.
 */
export const searchResultViews: SearchResultViewTable = {
  note: (note) => <NotesWidget note={note} fromSearch />,
  todo_list: (todoList) => <TodoListWidget todoList={todoList} fromSearch />,
  mood_1: (mood1) => <Mood1Widget mood1={mood1} fromSearch />,
  expense: (expense) => <ExpenseWidget expense={expense} fromSearch />,
  productivity: (productivity) => <ProductivityWidget productivity={productivity} fromSearch />,
  health: (health) => <HealthWidget health={health} fromSearch />,
  diet: (diet) => <DietWidget diet={diet} fromSearch />,
  highlight: (highlight) => <HighlightWidget highlight={highlight} fromSearch />,
  habit: (habit) => <HabitWidget habit={habit} fromSearch />,
  water: (water) => <WaterWidget water={water} fromSearch />,
  movie: (movie) => <MovieWidget movie={movie} fromSearch />,
};

/** The view of a found row by its table; a row of any other table draws nothing. */
export function drawSearchResult(row: WidgetModel): ReactElement | null {
  if (!Object.prototype.hasOwnProperty.call(searchResultViews, row.table)) return null;
  const draw = searchResultViews[row.table as SearchedTable] as (row: WidgetModel) => ReactElement;
  return draw(row);
}
