import type { Change, ChangeType } from './ChangeHub';
import type { Collection } from './Collection';
import type { Database } from './Database';
import { Observable } from './Observable';
import { Q } from './Q';
import type { Query } from './Query';
import { checkColumnValue, sqlValue } from './raw';
import { Relation } from './Relation';
import { storableText } from './storableText';
import type { Associations } from './sql';
import { quoteIdentifier } from './ddl';
import type { RawRecord, SQLStatement } from './types';

/** A change prepared for a write block's `batch`; nothing is stored, and no object changes, until it runs. */
export type PreparedOperation = {
  type: ChangeType;
  record: Model;
  statement: SQLStatement;
  /** Brings the model objects in line with the stored row, once the batch has committed. */
  _commit(): Change;
};

type Preparing = 'create' | 'update' | null;

const NO_COLUMNS: ReadonlySet<string> = new Set();

/** The `_changed` list with `columns` added: each name once, in the order first changed. */
function withChangedColumns(changed: string, columns: readonly string[]): string {
  const names: string[] = [];
  for (const name of [...changed.split(','), ...columns]) {
    if (name !== '' && !names.includes(name)) names.push(name);
  }
  return names.join(',');
}

/** One row of a table. The database gives one object per row, the same for every read of it. */
export class Model {
  static table = '';
  static associations: Associations = {};

  _raw: RawRecord;
  readonly collection: Collection<Model>;
  private preparing: Preparing = null;
  private changedColumns: Set<string> | null = null;
  private destroyed = false;
  private lazyValues?: Map<string, unknown>;

  constructor(collection: Collection<Model>, raw: RawRecord) {
    this.collection = collection;
    this._raw = raw;
  }

  get id(): string {
    return this._raw.id;
  }

  get table(): string {
    return this.collection.table;
  }

  get database(): Database {
    return this.collection.database;
  }

  get isDestroyed(): boolean {
    return this.destroyed;
  }

  protected readField<T extends string | number | boolean>(column: string): T {
    return this._raw[column] as T;
  }

  protected writeField(column: string, value: string | number | boolean): void {
    if (!this.preparing)
      throw new Error(`${this.table}.${column} can only be set in the builder of a create or an update`);
    checkColumnValue(this.collection.schema, column, value);
    // The object holds the text as it is stored, so a read gives the same before and after a reload.
    this._raw[column] = typeof value === 'string' ? storableText(value) : value;
    this.changedColumns?.add(column);
  }

  protected readText(column: string): string {
    return this.readField<string>(column);
  }

  /** Stores the text without white space at either end. */
  protected writeText(column: string, value: string): void {
    this.writeField(column, typeof value === 'string' ? storableText(value).trim() : value);
  }

  protected readTime(column: string): Date {
    return new Date(this.readField<number>(column));
  }

  protected writeTime(column: string, value: Date | number): void {
    this.writeField(column, typeof value === 'number' ? value : value.getTime());
  }

  protected relation<T extends Model>(table: string, column: string, isImmutable = false): Relation<T> {
    return this.lazy(`relation:${column}`, () => new Relation<T>(this, table, column, isImmutable));
  }

  /** The rows of a table that this model has many of, by the association's key column. */
  protected children<T extends Model>(table: string): Query<T> {
    const association = (this.constructor as typeof Model).associations[table];
    if (association?.type !== 'has_many')
      throw new Error(`${this.table} has no has-many association with ${table}`);
    return this.database.get<T>(table).query(Q.where(association.foreignKey, this.id));
  }

  /** A value built on first use and then held by this object. */
  protected lazy<T>(key: string, build: () => T): T {
    this.lazyValues ??= new Map();
    if (!this.lazyValues.has(key)) this.lazyValues.set(key, build());
    return this.lazyValues.get(key) as T;
  }

  _setRelationId(column: string, id: string, isImmutable: boolean): void {
    if (isImmutable && this.preparing !== 'create') {
      throw new Error(`${this.table}.${column} is fixed once the row exists`);
    }
    this.writeField(column, id);
  }

  /** Runs the builder on this object; gives the columns an update set (a new row stores every column). */
  _build(mode: 'create' | 'update', builder?: (record: this) => void): ReadonlySet<string> {
    const changed = mode === 'update' ? new Set<string>() : null;
    this.preparing = mode;
    this.changedColumns = changed;
    try {
      builder?.(this);
      return changed ?? NO_COLUMNS;
    } finally {
      this.preparing = null;
      this.changedColumns = null;
    }
  }

  /**
   * An update of the row by `builder`. The builder sets the values on a draft: this object shows them only
   * once a batch has stored them, and keeps its values when the builder throws or the batch fails.
   */
  prepareUpdate(builder?: (record: this) => void): PreparedOperation {
    if (this.destroyed) throw new Error(`${this.table} row ${this.id} no longer exists`);
    const committed = this._raw;
    const draft: RawRecord = { ...committed };
    this._raw = draft;
    let columns: string[];
    try {
      columns = [...this._build('update', builder)];
    } finally {
      this._raw = committed;
    }
    if (draft._status !== 'created') {
      draft._status = 'updated';
      draft._changed = withChangedColumns(draft._changed, columns);
    }
    const stored = [...columns, '_status', '_changed'];
    return {
      type: 'updated',
      record: this,
      statement: {
        sql: this.collection._updateSql(stored),
        params: [...stored.map((c) => sqlValue(draft[c])), this.id],
      },
      _commit: () => {
        const previous = this._raw;
        // A new object for each stored change: whoever holds the last one can tell that the row moved on.
        const next = { ...previous };
        for (const column of stored) next[column] = draft[column];
        this._raw = next;
        return { table: this.table, type: 'updated', record: this, previous, columns };
      },
    };
  }

  prepareDestroyPermanently(): PreparedOperation {
    return {
      type: 'destroyed',
      record: this,
      statement: { sql: `DELETE FROM ${quoteIdentifier(this.table)} WHERE "id" = ?`, params: [this.id] },
      _commit: () => {
        this.collection._forget(this);
        this.destroyed = true;
        return { table: this.table, type: 'destroyed', record: this };
      },
    };
  }

  _markDestroyed(): void {
    this.destroyed = true;
  }

  /**
   * Emits this object at once and after each committed change of its row; completes when the row goes or the
   * database closes. The object stays the same one: React views redraw through `useObservedRecord`.
   */
  observe(): Observable<this> {
    return new Observable<this>((observer) => {
      if (this.destroyed) {
        observer.error(new Error(`${this.table} row ${this.id} no longer exists`));
        return () => undefined;
      }
      observer.next(this);
      return this.database._changes.subscribe(
        [this.table],
        (changes) => {
          for (const change of changes) {
            if (change.record === this) {
              if (change.type === 'destroyed') observer.complete();
              else observer.next(this);
              return;
            }
            if (change.record === null) observer.complete();
          }
        },
        () => observer.complete(),
      );
    });
  }
}
