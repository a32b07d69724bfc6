import { ChangeHub, type Change } from './ChangeHub';
import { Collection, type ModelClass } from './Collection';
import { quoteIdentifier } from './ddl';
import type { SQLiteDriver } from './driver';
import type { Model, PreparedOperation } from './Model';
import { configureConnection, type ConnectionSettings } from './connection';
import type { AppSchema, SchemaMigrations } from './schema';
import { setUpSchema } from './setUp';
import type { Associations } from './sql';
import type { RawRecord, SQLStatement } from './types';
import { Writer } from './Writer';
import { WriteQueue, type WriteBlock } from './WriteQueue';

export type DatabaseOptions = {
  schema: AppSchema;
  migrations: SchemaMigrations;
  /** One class per table, in the order the database lists its tables. */
  modelClasses: ModelClass[];
  onSetUpError?: (error: unknown) => void;
  /** How long a write block may stand still before the writes waiting behind it are refused. */
  writeIdleLimitMs?: number;
};

/** The journal's tables on one SQLite connection, with its write queue and change notifications. */
export class Database {
  readonly schema: AppSchema;
  readonly _changes = new ChangeHub();
  private readonly migrations: SchemaMigrations;
  private readonly modelClasses: ModelClass[];
  private readonly onSetUpError?: (error: unknown) => void;
  private readonly collections = new Map<string, Collection<Model>>();
  private readonly writeIdleLimitMs?: number;
  private writes: WriteQueue;
  private readonly writers = new WeakMap<WriteBlock, Writer>();
  private opened: Promise<SQLiteDriver> | null = null;
  private settings: ConnectionSettings | null = null;
  private openings = 0;

  constructor(options: DatabaseOptions) {
    this.schema = options.schema;
    this.migrations = options.migrations;
    this.modelClasses = options.modelClasses;
    this.onSetUpError = options.onSetUpError;
    this.writeIdleLimitMs = options.writeIdleLimitMs;
    this.writes = new WriteQueue(this.writeIdleLimitMs);
    const tables = new Set(this.schema.tables.map((table) => table.name));
    for (const modelClass of this.modelClasses) {
      if (!tables.has(modelClass.table)) throw new Error(`The schema has no table "${modelClass.table}"`);
    }
  }

  /** Opens the database on a driver; until then every read and write waits. A failed set-up is reported once. */
  open(driver: SQLiteDriver | Promise<SQLiteDriver>): Promise<void> {
    this._changes.reopen();
    this.openings += 1;
    this.opened = Promise.resolve(driver).then(async (ready) => {
      try {
        await setUpSchema(ready, this.schema, this.migrations);
        this.settings = await configureConnection(ready);
      } catch (error) {
        // A refused file is left as it is, and so is nothing else holding it open.
        await ready.close().catch(() => undefined);
        throw error;
      }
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

  /** How the open connection stores its commits. */
  get connectionSettings(): ConnectionSettings | null {
    return this.settings;
  }

  /**
   * Ends every observer and the writes still waiting, closes the connection and forgets every model object;
   * `open` may follow, with a write queue of its own.
   */
  async close(): Promise<void> {
    const opened = this.opened;
    this.opened = null;
    this.writes.close(new Error('The database was closed before this write block ran'));
    this.writes = new WriteQueue(this.writeIdleLimitMs);
    this.settings = null;
    this._changes.closeAll();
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

  /** One call to the connection, seen by the write queue as work under way. */
  private withDriver<T>(call: (driver: SQLiteDriver) => Promise<T>): Promise<T> {
    return this.writes.track(async () => call(await this.driver()));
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

  /**
   * Runs `work` as a write block, after every block requested before it; changes go through the writer it is
   * given. A block requested while another block's work runs synchronously joins that block; one waiting
   * behind a block that has stood still for a few seconds is refused with `NestedWriteBlockError`.
   */
  write<T>(work: (writer: Writer) => Promise<T>): Promise<T> {
    return this.writes.enqueue((block) => work(this.writerOf(block)));
  }

  private writerOf(block: WriteBlock): Writer {
    let writer = this.writers.get(block);
    if (!writer) this.writers.set(block, (writer = new Writer(this, block)));
    return writer;
  }

  /** Stores the operations in one transaction, then brings the model objects in line and tells the observers. */
  async _commit(operations: PreparedOperation[]): Promise<void> {
    await this.withDriver((driver) =>
      driver.executeAtomically(operations.map((operation) => operation.statement)),
    );
    this._changes.notify(operations.map((operation) => operation._commit()));
  }

  /**
   * Every row of every table, in model order, as stored values. The tables are read in one transaction, so a
   * write never lands between two of them.
   */
  async fetchAllRawRecords(): Promise<Map<string, RawRecord[]>> {
    const collections = this.tableNames.map((table) => this.get(table));
    const results = await this.withDriver((driver) =>
      driver.queryAtomically(
        collections.map((collection) => ({
          sql: `SELECT * FROM ${quoteIdentifier(collection.table)}`,
          params: [],
        })),
      ),
    );
    return new Map(
      collections.map((collection, i) => [
        collection.table,
        results[i].map((row) => collection._rawFor(row)),
      ]),
    );
  }

  /** Empties every table and stores exactly the given rows, in one transaction; a writer's to call. */
  async _replaceAllRawRecords(rowsByTable: ReadonlyMap<string, readonly RawRecord[]>): Promise<void> {
    const deletes = this.tableNames.map((table) => ({
      sql: `DELETE FROM ${quoteIdentifier(table)}`,
      params: [],
    }));
    const inserts = [...rowsByTable].flatMap(([table, rows]) => {
      const collection = this.get(table);
      return rows.map((raw) => collection._insertStatement(raw));
    });
    await this.withDriver((driver) => driver.executeAtomically([...deletes, ...inserts]));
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
    return this.withDriver((driver) => driver.query(statement.sql, statement.params));
  }
}
