/*
 * Represents a row of the diary entry table and acts as the parent of the widget rows that point
 * to it through diary_entry_id. The associations and the query getters rest on that one column,
 * and the getters share a private helper, so they differ only in table and row type. The
 * background can be changed in two ways: as a prepared operation that a caller adds to its own
 * batch, or as a complete write that runs the same operation alone.
 */
import type { AppBackgroundID } from '../../ui/theme/AppBackgroundID';
import { hasMany, Model, type Associations, type PreparedOperation, type Query } from '../core';
import { TableName } from '../TableName';
import { WIDGET_TABLE_NAMES, type WidgetTableName } from '../widgetTableNames';
import type { Diet } from './Diet';
import type { Expense } from './Expense';
import type { Habit } from './Habit';
import type { Health } from './Health';
import type { Highlight } from './Highlight';
import type { Mood1 } from './Mood1';
import type { Movie } from './Movie';
import type { Note } from './Note';
import type { Productivity } from './Productivity';
import type { Quote } from './Quote';
import type { TodoList } from './TodoList';
import type { Water } from './Water';

/** One day of the journal: its local midnight, its page background and its widgets of twelve kinds. */
export class DiaryEntry extends Model {
  static override table = TableName.DIARY_ENTRY;
  /**
   * The links come from the shared list of widget tables, so a table added there is associated
   * here without an edit, though it still needs a getter of its own below.
   */
  static override associations: Associations = Object.fromEntries(
    WIDGET_TABLE_NAMES.map((table) => [table, hasMany('diary_entry_id')]),
  );

  get date(): Date {
    return this.readTime('date_at');
  }
  set date(value: Date | number) {
    this.writeTime('date_at', value);
  }

  get backgroundId(): AppBackgroundID {
    return this.readField('background_id');
  }
  set backgroundId(value: AppBackgroundID) {
    this.writeField('background_id', value);
  }

  /**
   * The table name doubles as the key for lazy, so no two getters share one. T is inferred from
   * the getter's declared return type and is not checked against the table: pairing a getter with
   * the wrong table would still compile.
   */
  private widgets<T extends Model>(table: WidgetTableName): Query<T> {
    return this.lazy(table, () => this.children<T>(table));
  }

  get notes(): Query<Note> {
    return this.widgets(TableName.NOTE);
  }
  get todoLists(): Query<TodoList> {
    return this.widgets(TableName.TODO_LIST);
  }
  get mood1s(): Query<Mood1> {
    return this.widgets(TableName.MOOD_1);
  }
  get expenses(): Query<Expense> {
    return this.widgets(TableName.EXPENSE);
  }
  get productivities(): Query<Productivity> {
    return this.widgets(TableName.PRODUCTIVITY);
  }
  get healths(): Query<Health> {
    return this.widgets(TableName.HEALTH);
  }
  get diets(): Query<Diet> {
    return this.widgets(TableName.DIET);
  }
  get highlights(): Query<Highlight> {
    return this.widgets(TableName.HIGHLIGHT);
  }
  get habits(): Query<Habit> {
    return this.widgets(TableName.HABIT);
  }
  get waters(): Query<Water> {
    return this.widgets(TableName.WATER);
  }
  get quotes(): Query<Quote> {
    return this.widgets(TableName.QUOTE);
  }
  get movies(): Query<Movie> {
    return this.widgets(TableName.MOVIE);
  }

  /** The change of the day's background, for a batch. */
  prepareBackground(backgroundId: AppBackgroundID): PreparedOperation {
    return this.prepareUpdate((record) => {
      record.backgroundId = backgroundId;
    });
  }

  /**
   * Opens its own write, so code that already batches other changes should use prepareBackground
   * instead.
   */
  updateBackground(backgroundId: AppBackgroundID): Promise<void> {
    return this.database.write((writer) => writer.batch(this.prepareBackground(backgroundId)));
  }
}
