import type { Collection } from './Collection';
import type { Model } from './Model';
import type { Observable } from './Observable';
import { changeFilter } from './changeFilter';
import { observeRefetching, sameList } from './observeRefetching';
import type { Clause } from './Q';
import { encodeQuery, tablesOfQuery, type Selection } from './sql';
import type { RawRecord, SQLStatement, SQLValue } from './types';

/** Rows of one table that meet the clauses, fetched once or observed. */
export class Query<M extends Model> {
  constructor(
    readonly collection: Collection<M>,
    readonly clauses: Clause[],
  ) {}

  extend(...clauses: Clause[]): Query<M> {
    return new Query(this.collection, [...this.clauses, ...clauses]);
  }

  private statement(selection: Selection): SQLStatement {
    const database = this.collection.database;
    return encodeQuery(
      this.collection.table,
      this.clauses,
      (table) => database.associationsOf(table),
      selection,
    );
  }

  /** Every table whose changes can change the result. */
  get tables(): Set<string> {
    return tablesOfQuery(this.collection.table, this.clauses);
  }

  async fetch(): Promise<M[]> {
    const rows = await this.collection.database._query(this.statement('rows'));
    return rows.map((row) => this.collection._recordFor(row));
  }

  async fetchIds(): Promise<string[]> {
    return (await this.fetchColumn<string>('id')).map(String);
  }

  /** One column of each row, as SQLite stores it, without making model objects. */
  async fetchColumn<V extends SQLValue>(column: string): Promise<V[]> {
    const rows = await this.collection.database._query(this.statement({ column }));
    return rows.map((row) => row.value as V);
  }

  async fetchCount(): Promise<number> {
    const rows = await this.collection.database._query(this.statement('count'));
    return Number(rows[0]?.count ?? 0);
  }

  /** The stored values of the rows, without making model objects. */
  async fetchRaw(): Promise<RawRecord[]> {
    const rows = await this.collection.database._query(this.statement('rows'));
    return rows.map((row) => this.collection._rawFor(row));
  }

  /** Emits the rows at once and again whenever a row joins or leaves the result. */
  observe(): Observable<M[]> {
    return observeRefetching(this.collection.database._changes, {
      tables: this.tables,
      fetch: () => this.fetch(),
      snapshotOf: (rows) => rows,
      isSame: sameList,
      affects: changeFilter(this.collection.table, this.clauses, 'rows'),
    });
  }

  /** Like `observe`, and also when one of the columns changes in a row of the result. */
  observeWithColumns(columns: string[]): Observable<M[]> {
    const snapshotOf = (rows: M[]) => ({
      rows,
      values: rows.flatMap((row) => columns.map((c) => row._raw[c])),
    });
    return observeRefetching(this.collection.database._changes, {
      tables: this.tables,
      fetch: () => this.fetch(),
      snapshotOf,
      isSame: (a, b) => sameList(a.rows, b.rows) && sameList(a.values, b.values),
      affects: changeFilter(this.collection.table, this.clauses, { columns }),
    });
  }

  observeCount(): Observable<number> {
    return observeRefetching(this.collection.database._changes, {
      tables: this.tables,
      fetch: () => this.fetchCount(),
      snapshotOf: (count) => count,
      isSame: (a, b) => a === b,
      affects: changeFilter(this.collection.table, this.clauses, 'count'),
    });
  }
}
