import type { Change } from './ChangeHub';
import type { Database } from './Database';
import { quoteIdentifier } from './ddl';
import { generateId } from './ids';
import type { Model, PreparedOperation } from './Model';
import { Query } from './Query';
import type { Clause } from './Q';
import { emptyRaw, rawFromRow, sqlValue } from './raw';
import type { Associations } from './sql';
import type { TableSchema } from './schema';
import type { RawRecord, SQLStatement } from './types';

export type ModelClass<M extends Model = Model> = {
  new (collection: Collection<M>, raw: RawRecord): M;
  table: string;
  associations: Associations;
};

/** The rows of one table, as model objects. */
export class Collection<M extends Model> {
  private readonly records = new Map<string, M>();
  private readonly columnNames: string[];
  private readonly insertSql: string;
  private readonly updateSqls = new Map<string, string>();

  constructor(
    readonly database: Database,
    readonly modelClass: ModelClass<M>,
    readonly schema: TableSchema,
  ) {
    this.columnNames = ['id', '_status', '_changed', ...schema.columns.map((c) => c.name)];
    const placeholders = this.columnNames.map(() => '?').join(', ');
    this.insertSql = `INSERT INTO ${quoteIdentifier(schema.name)} (${this.columnNames.map(quoteIdentifier).join(', ')}) VALUES (${placeholders})`;
  }

  get table(): string {
    return this.schema.name;
  }

  query(...clauses: Clause[]): Query<M> {
    return new Query(this, clauses);
  }

  /** The row with this id; fails when there is none. */
  async find(id: string): Promise<M> {
    const cached = this.records.get(id);
    if (cached) return cached;
    const rows = await this.database._query({
      sql: `SELECT * FROM ${quoteIdentifier(this.table)} WHERE "id" = ?`,
      params: [id],
    });
    if (!rows.length) throw new Error(`No ${this.table} row has the id ${id}`);
    return this._recordFor(rows[0]);
  }

  prepareCreate(builder?: (record: M) => void): PreparedOperation & { record: M } {
    const record = new this.modelClass(this, emptyRaw(this.schema, generateId()));
    record._build('create', builder as (record: Model) => void);
    return this.createOperation(record);
  }

  /** A new row holding exactly the given stored values, `id` and bookkeeping included (restoring a backup). */
  prepareCreateFromRaw(values: Record<string, unknown>): PreparedOperation & { record: M } {
    if (typeof values.id !== 'string' || !values.id) throw new Error(`A ${this.table} row needs an id`);
    return this.createOperation(new this.modelClass(this, rawFromRow(this.schema, values)));
  }

  private createOperation(record: M): PreparedOperation & { record: M } {
    return new CreateOperation(this, record, this._insertStatement(record._raw));
  }

  /** Holds the object of a row just stored. */
  _remember(record: M): void {
    this.records.set(record.id, record);
  }

  /** The INSERT of one row's stored values, without making a model object. */
  _insertStatement(raw: RawRecord): SQLStatement {
    return { sql: this.insertSql, params: this.columnNames.map((column) => sqlValue(raw[column])) };
  }

  /** The UPDATE of one row by id that sets `columns`, in their order. */
  _updateSql(columns: readonly string[]): string {
    const key = columns.join(',');
    let sql = this.updateSqls.get(key);
    if (!sql) {
      sql = `UPDATE ${quoteIdentifier(this.table)} SET ${columns.map((c) => `${quoteIdentifier(c)} = ?`).join(', ')} WHERE "id" = ?`;
      this.updateSqls.set(key, sql);
    }
    return sql;
  }

  /** The one model object of a stored row. */
  _recordFor(row: Record<string, unknown>): M {
    const id = typeof row.id === 'string' ? row.id : String(row.id);
    let record = this.records.get(id);
    if (!record) {
      record = new this.modelClass(this, rawFromRow(this.schema, row));
      this.records.set(id, record);
    }
    return record;
  }

  _rawFor(row: Record<string, unknown>): RawRecord {
    return rawFromRow(this.schema, row);
  }

  _forget(record: M | Model): void {
    this.records.delete(record.id);
  }

  _clearCache(): void {
    this.records.clear();
  }

  _forgetAll(): M[] {
    const all = [...this.records.values()];
    this.records.clear();
    all.forEach((record) => record._markDestroyed());
    return all;
  }
}

// A class rather than an object of closures: large batches prepare thousands of these at once.
class CreateOperation<M extends Model> implements PreparedOperation {
  readonly type = 'created';

  constructor(
    private readonly collection: Collection<M>,
    readonly record: M,
    readonly statement: SQLStatement,
  ) {}

  _commit(): Change {
    this.collection._remember(this.record);
    return { table: this.collection.table, type: 'created', record: this.record };
  }
}
