import { ChangeHub, type Change } from './ChangeHub';
import { Collection, type ModelClass } from './Collection';
import { quoteIdentifier } from './ddl';
import type { SQLiteDriver } from './driver';
import type { Model, PreparedOperation } from './Model';
import type { AppSchema, SchemaMigrations } from './schema';
import { setUpSchema } from './setUp';
import type { Associations } from './sql';
import type { RawRecord, SQLStatement } from './types';
import { WriteQueue } from './WriteQueue';

export type DatabaseOptions = {
  schema: AppSchema;
  migrations: SchemaMigrations;
  /** One class per table, in the order the database lists its tables. */
  modelClasses: ModelClass[];
  onSetUpError?: (error: unknown) => void;
};

type Batchable = PreparedOperation | null | undefined | false;

/** The journal's tables on one SQLite connection, with its write queue and change notifications. */
export class Database {
  readonly schema: AppSchema;
  readonly _changes = new ChangeHub();
  private readonly migrations: SchemaMigrations;
  private readonly modelClasses: ModelClass[];
  private readonly onSetUpError?: (error: unknown) => void;
  private readonly collections = new Map<string, Collection<Model>>();
  private readonly writes = new WriteQueue();
  private opened: Promise<SQLiteDriver> | null = null;
  private openings = 0;

  constructor(options: DatabaseOptions) {
    this.schema = options.schema;
    this.migrations = options.migrations;
    this.modelClasses = options.modelClasses;
    this.onSetUpError = options.onSetUpError;
    const tables = new Set(this.schema.tables.map((table) => table.name));
    for (const modelClass of this.modelClasses) {
      if (!tables.has(modelClass.table)) throw new Error(`The schema has no table "${modelClass.table}"`);
    }
  }

  /** Opens the database on a driver; until then every read and write waits. A failed set-up is reported once. */
  open(driver: SQLiteDriver | Promise<SQLiteDriver>): Promise<void> {
    this.openings += 1;
    this.opened = Promise.resolve(driver).then(async (ready) => {
      await setUpSchema(ready, this.schema, this.migrations);
      return ready;
    });
    return this.opened.then(
      () => undefined,
      (error: unknown) => {
        this.onSetUpError?.(error);
        throw error;
      },
    );
  }

  /** Closes the connection and forgets every model object; `open` may follow. */
  async close(): Promise<void> {
    const opened = this.opened;
    this.opened = null;
    this.collections.forEach((collection) => collection._clearCache());
    if (opened) await (await opened.catch(() => null))?.close();
  }

  /** Goes up with every `open`: what was read from the database holds only within one opening. */
  get opening(): number {
    return this.openings;
  }

  private driver(): Promise<SQLiteDriver> {
    if (!this.opened) return Promise.reject(new Error('The database is not open'));
    return this.opened;
  }

  /** Table names in model order. */
  get tableNames(): string[] {
    return this.modelClasses.map((modelClass) => modelClass.table);
  }

  get<M extends Model>(table: string): Collection<M> {
    let collection = this.collections.get(table);
    if (!collection) {
      const modelClass = this.modelClasses.find((m) => m.table === table);
      const schema = this.schema.tables.find((t) => t.name === table);
      if (!modelClass || !schema) throw new Error(`No table "${table}"`);
      collection = new Collection(this, modelClass, schema);
      this.collections.set(table, collection);
    }
    return collection as unknown as Collection<M>;
  }

  associationsOf(table: string): Associations {
    return this.get(table).modelClass.associations;
  }

  /** Runs a write block after every block requested before it. Never await a block from inside another. */
  write<T>(work: () => Promise<T>): Promise<T> {
    return this.writes.enqueue(work);
  }

  get isInWriteBlock(): boolean {
    return this.writes.isRunning;
  }

  /** Stores the prepared changes in one transaction: all of them, or none. */
  async batch(...operations: Batchable[]): Promise<void> {
    if (!this.writes.isRunning) throw new Error('Database changes must run inside database.write()');
    const list = operations.filter((operation): operation is PreparedOperation => Boolean(operation));
    if (!list.length) return;
    try {
      await (await this.driver()).executeAtomically(list.map((operation) => operation.statement));
    } catch (error) {
      [...list].reverse().forEach((operation) => operation.rollback());
      throw error;
    }
    for (const operation of list) this.get(operation.record.table)._applyCommitted(operation);
    this._changes.notify(list.map((o) => ({ table: o.record.table, type: o.type, record: o.record })));
  }

  /** Removes every row of every table and keeps the schema; must run inside a write block. */
  unsafeResetDatabase(): Promise<void> {
    return this.replaceAllRawRecords(new Map());
  }

  /**
   * Every row of every table, in model order, as stored values. The tables are read in one transaction, so a
   * write never lands between two of them.
   */
  async fetchAllRawRecords(): Promise<Map<string, RawRecord[]>> {
    const collections = this.tableNames.map((table) => this.get(table));
    const results = await (
      await this.driver()
    ).queryAtomically(
      collections.map((collection) => ({
        sql: `SELECT * FROM ${quoteIdentifier(collection.table)}`,
        params: [],
      })),
    );
    return new Map(
      collections.map((collection, i) => [
        collection.table,
        results[i].map((row) => collection._rawFor(row)),
      ]),
    );
  }

  /**
   * Empties every table and stores exactly the given rows, in one transaction: on any failure every table stays
   * as it was. Must run inside a write block; the rows' values must fit their columns.
   */
  async replaceAllRawRecords(rowsByTable: ReadonlyMap<string, readonly RawRecord[]>): Promise<void> {
    if (!this.writes.isRunning) throw new Error('Database changes must run inside database.write()');
    const deletes = this.tableNames.map((table) => ({
      sql: `DELETE FROM ${quoteIdentifier(table)}`,
      params: [],
    }));
    const inserts = [...rowsByTable].flatMap(([table, rows]) => {
      const collection = this.get(table);
      return rows.map((raw) => collection._insertStatement(raw));
    });
    await (await this.driver()).executeAtomically([...deletes, ...inserts]);
    const changes: Change[] = this.tableNames.flatMap((table) => [
      { table, type: 'destroyed' as const, record: null },
      ...this.get(table)
        ._forgetAll()
        .map((record) => ({ table, type: 'destroyed' as const, record })),
    ]);
    for (const [table, rows] of rowsByTable) {
      if (rows.length) changes.push({ table, type: 'created', record: null });
    }
    this._changes.notify(changes);
  }

  async _query(statement: SQLStatement): Promise<Record<string, unknown>[]> {
    return (await this.driver()).query(statement.sql, statement.params);
  }
}
