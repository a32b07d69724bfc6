import type { ModelClass } from './core';
import { DiaryEntry } from './models/DiaryEntry';
import { Diet } from './models/Diet';
import { DietFoodItem } from './models/DietFoodItem';
import { DietTag } from './models/DietTag';
import { Expense } from './models/Expense';
import { ExpenseEntry } from './models/ExpenseEntry';
import { ExpenseTag } from './models/ExpenseTag';
import { FoodItem } from './models/FoodItem';
import { Habit } from './models/Habit';
import { HabitHabitItem } from './models/HabitHabitItem';
import { HabitItem } from './models/HabitItem';
import { HabitTag } from './models/HabitTag';
import { Health } from './models/Health';
import { HealthTag } from './models/HealthTag';
import { Highlight } from './models/Highlight';
import { HighlightTag } from './models/HighlightTag';
import { Mood1 } from './models/Mood1';
import { Mood1Tag } from './models/Mood1Tag';
import { Movie } from './models/Movie';
import { MovieTag } from './models/MovieTag';
import { Note } from './models/Note';
import { NoteTag } from './models/NoteTag';
import { Productivity } from './models/Productivity';
import { ProductivityTag } from './models/ProductivityTag';
import { Quote } from './models/Quote';
import { Tag } from './models/Tag';
import { TodoEntry } from './models/TodoEntry';
import { TodoList } from './models/TodoList';
import { TodoListTag } from './models/TodoListTag';
import { Water } from './models/Water';
import { WaterTag } from './models/WaterTag';

/** One model class per table, in the order the database lists its tables. */
export const modelClasses: ModelClass[] = [
  DiaryEntry,
  Note,
  TodoList,
  TodoEntry,
  Mood1,
  Productivity,
  Health,
  Expense,
  ExpenseEntry,
  FoodItem,
  Diet,
  DietFoodItem,
  Highlight,
  Habit,
  HabitItem,
  HabitHabitItem,
  Water,
  Quote,
  Movie,
  Tag,
  NoteTag,
  TodoListTag,
  Mood1Tag,
  ExpenseTag,
  ProductivityTag,
  HealthTag,
  WaterTag,
  HabitTag,
  HighlightTag,
  DietTag,
  MovieTag,
];
