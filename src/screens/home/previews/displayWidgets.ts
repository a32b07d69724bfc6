import type { ComponentType } from 'react';

import { Widgets } from '../../../app/utils/Widgets';
import { DietDisplayWidget } from './DietDisplayWidget';
import type { DisplayWidgetProps } from './DisplayWidgetProps';
import { ExpenseDisplayWidget } from './ExpenseDisplayWidget';
import { HabitDisplayWidget } from './HabitDisplayWidget';
import { HighlightDisplayWidget } from './HighlightDisplayWidget';
import { Mood1DisplayWidget } from './Mood1DisplayWidget';
import { MovieDisplayWidget } from './MovieDisplayWidget';
import { NotesDisplayWidget } from './NotesDisplayWidget';
import { QuoteDisplayWidget } from './QuoteDisplayWidget';
import { HealthDisplayWidget, ProductivityDisplayWidget } from './RatingDisplayWidgets';
import { TodoListDisplayWidget } from './TodoListDisplayWidget';
import { WaterDisplayWidget } from './WaterDisplayWidget';

/** The twelve preview cards in the order the add sheet lists them. */
export const displayWidgets: readonly { kind: Widgets; Card: ComponentType<DisplayWidgetProps> }[] = [
  { kind: Widgets.NOTE, Card: NotesDisplayWidget },
  { kind: Widgets.TODO_LIST, Card: TodoListDisplayWidget },
  { kind: Widgets.MOOD_1, Card: Mood1DisplayWidget },
  { kind: Widgets.EXPENSE, Card: ExpenseDisplayWidget },
  { kind: Widgets.PRODUCTIVITY, Card: ProductivityDisplayWidget },
  { kind: Widgets.HEALTH, Card: HealthDisplayWidget },
  { kind: Widgets.MOVIE, Card: MovieDisplayWidget },
  { kind: Widgets.WATER, Card: WaterDisplayWidget },
  { kind: Widgets.HABIT, Card: HabitDisplayWidget },
  { kind: Widgets.DIET, Card: DietDisplayWidget },
  { kind: Widgets.HIGHLIGHT, Card: HighlightDisplayWidget },
  { kind: Widgets.QUOTE, Card: QuoteDisplayWidget },
];
