import { hasMany, Model, Q, type Associations, type Query } from '../core';
import { TableName } from '../TableName';
import type { Diet } from './Diet';
import type { Expense } from './Expense';
import type { Habit } from './Habit';
import type { Health } from './Health';
import type { Highlight } from './Highlight';
import type { Mood1 } from './Mood1';
import type { Note } from './Note';
import type { Productivity } from './Productivity';
import { deleteSafely } from './support/deleteSafely';
import type { TodoList } from './TodoList';
import type { Water } from './Water';

/** The link tables a tag's delete clears, in the order it clears them; movie links are never written. */
const LINK_TABLES_CLEARED = [
  TableName.NOTE_TAG,
  TableName.DIET_TAG,
  TableName.EXPENSE_TAG,
  TableName.HABIT_TAG,
  TableName.HEALTH_TAG,
  TableName.HIGHLIGHT_TAG,
  TableName.MOOD1_TAG,
  TableName.PRODUCTIVITY_TAG,
  TableName.TODO_LIST_TAG,
  TableName.WATER_TAG,
];

const ASSOCIATIONS: Associations = {
  ...Object.fromEntries(LINK_TABLES_CLEARED.map((table) => [table, hasMany('tag_id')])),
  // Only so that a movie's tag list can join through its link table.
  [TableName.MOVIE_TAG]: hasMany('tag_id'),
};

/** A name the user puts on widgets of any day, through the link table of each widget kind. */
export class Tag extends Model {
  static override table = TableName.TAG;
  static override associations = ASSOCIATIONS;

  get name(): string {
    return this.readText('name');
  }
  set name(value: string) {
    this.writeText('name', value);
  }

  /** The widgets of a table that carry this tag through its link table, each once. */
  private widgets<T extends Model>(table: string, linkTable: string): Query<T> {
    return this.lazy(table, () => this.database.get<T>(table).query(Q.on(linkTable, 'tag_id', this.id)));
  }

  get notes(): Query<Note> {
    return this.widgets(TableName.NOTE, TableName.NOTE_TAG);
  }
  get todoLists(): Query<TodoList> {
    return this.widgets(TableName.TODO_LIST, TableName.TODO_LIST_TAG);
  }
  get mood1s(): Query<Mood1> {
    return this.widgets(TableName.MOOD_1, TableName.MOOD1_TAG);
  }
  get expenses(): Query<Expense> {
    return this.widgets(TableName.EXPENSE, TableName.EXPENSE_TAG);
  }
  get productivities(): Query<Productivity> {
    return this.widgets(TableName.PRODUCTIVITY, TableName.PRODUCTIVITY_TAG);
  }
  get healths(): Query<Health> {
    return this.widgets(TableName.HEALTH, TableName.HEALTH_TAG);
  }
  get waters(): Query<Water> {
    return this.widgets(TableName.WATER, TableName.WATER_TAG);
  }
  get habits(): Query<Habit> {
    return this.widgets(TableName.HABIT, TableName.HABIT_TAG);
  }
  get highlights(): Query<Highlight> {
    return this.widgets(TableName.HIGHLIGHT, TableName.HIGHLIGHT_TAG);
  }
  get diets(): Query<Diet> {
    return this.widgets(TableName.DIET, TableName.DIET_TAG);
  }

  updateTagName(name: string): Promise<void> {
    return this.database.write((writer) =>
      writer.update(this, (record) => {
        record.name = name;
      }),
    );
  }

  /** Removes every link of the tag, also those of deleted widgets, and then the tag, in one batch. */
  delete(): Promise<void> {
    return deleteSafely('TAG', () =>
      this.database.write(async (writer) => {
        const links = [];
        for (const table of LINK_TABLES_CLEARED) {
          links.push(...(await this.database.get(table).query(Q.where('tag_id', this.id)).fetch()));
        }
        await writer.batch(
          ...links.map((link) => link.prepareDestroyPermanently()),
          this.prepareDestroyPermanently(),
        );
      }),
    );
  }
}
