import type { Change } from '../core/ChangeHub';
import type { Database } from '../core';
import { quoteIdentifier } from '../core/ddl';
import type { SQLStatement } from '../core/types';
import { foldText } from './foldText';

/** A row as the index holds it: its folded texts and the plain values of the columns it carries. */
export type IndexedRow = { id: string; texts: string[]; carried: string[] };

export type IndexSpec = {
  table: string;
  /** Columns whose folded text is searched. */
  texts: string[];
  /** Columns kept as they are, such as the key of a parent row. */
  carried?: string[];
};

/**
 * A folded copy of some text columns of one table, held in memory for searching: read once, then kept up to
 * date from the database's committed changes, and read again after a new opening or a change of the whole
 * table. Rows keep the order in which the table gave them, new rows come last. The stored rows never change.
 */
export class FoldedTextIndex {
  private rows: Map<string, IndexedRow> | null = null;
  private loading: Promise<Map<string, IndexedRow>> | null = null;
  private opening = -1;
  private pending: Change[] | null = null;
  private changes = 0;
  private grouping?: { rows: Map<string, IndexedRow>; changes: number; groups: Map<string, string[]> };

  constructor(
    private readonly database: Database,
    private readonly spec: IndexSpec,
  ) {
    database._changes.subscribe([spec.table], (changes) => this.apply(changes));
  }

  /** The rows any of whose texts holds the folded needle, in the index's order; every row for "". */
  async matching(foldedNeedle: string): Promise<IndexedRow[]> {
    const rows = [...(await this.current()).values()];
    if (!foldedNeedle) return rows;
    return rows.filter((row) => row.texts.some((text) => text.includes(foldedNeedle)));
  }

  /**
   * The second carried value of the rows, grouped by the first, in the index's order: for a link table held
   * for its keys, the widgets that link each item. Built again only after the rows changed.
   */
  async groupedByFirstCarried(): Promise<Map<string, string[]>> {
    const rows = await this.current();
    if (this.grouping?.rows === rows && this.grouping.changes === this.changes) return this.grouping.groups;
    const groups = new Map<string, string[]>();
    for (const { carried } of rows.values()) {
      const [key, value] = carried;
      const group = groups.get(key);
      if (group) group.push(value);
      else groups.set(key, [value]);
    }
    this.grouping = { rows, changes: this.changes, groups };
    return groups;
  }

  private current(): Promise<Map<string, IndexedRow>> {
    if (this.opening !== this.database.opening) {
      this.rows = null;
      this.loading = null;
      this.opening = this.database.opening;
    }
    if (this.rows) return Promise.resolve(this.rows);
    if (!this.loading) {
      const loading = this.load(this.opening);
      this.loading = loading;
      const done = () => {
        if (this.loading === loading) this.loading = null;
      };
      loading.then(done, done);
    }
    return this.loading;
  }

  private async load(opening: number): Promise<Map<string, IndexedRow>> {
    // Changes committed while the rows are read are replayed on them afterwards, so that none is lost.
    const pending: Change[] = [];
    this.pending = pending;
    let stored: Record<string, unknown>[];
    try {
      stored = await this.database._query(this.selectStatement());
    } finally {
      if (this.pending === pending) this.pending = null;
    }
    const rows = new Map(stored.map((row) => [String(row.id), this.rowOf(row)]));
    if (opening !== this.database.opening || !this.applyTo(rows, pending)) {
      this.loading = null;
      return this.current();
    }
    this.rows = rows;
    return rows;
  }

  private apply(changes: Change[]): void {
    this.pending?.push(...changes);
    if (this.rows && !this.applyTo(this.rows, changes)) this.rows = null;
  }

  /** False when the whole table changed at once, which only reading it again can follow. */
  private applyTo(rows: Map<string, IndexedRow>, changes: Change[]): boolean {
    this.changes += 1;
    for (const { type, record } of changes) {
      if (!record) return false;
      if (type === 'destroyed') rows.delete(record.id);
      else rows.set(record.id, this.rowOf(record._raw));
    }
    return true;
  }

  /** Only the columns held: the index is read once in full, the other columns are never needed. */
  private selectStatement(): SQLStatement {
    const columns = ['id', ...this.spec.texts, ...(this.spec.carried ?? [])].map(quoteIdentifier);
    return { sql: `SELECT ${columns.join(', ')} FROM ${quoteIdentifier(this.spec.table)}`, params: [] };
  }

  private rowOf(row: Record<string, unknown>): IndexedRow {
    return {
      id: String(row.id),
      texts: this.spec.texts.map((column) => foldText(String(row[column] ?? ''))),
      carried: (this.spec.carried ?? []).map((column) => String(row[column] ?? '')),
    };
  }
}

const indexes = new WeakMap<Database, Map<string, FoldedTextIndex>>();

/** The one index of these columns of the database; made on first use. */
export function foldedTextIndex(database: Database, spec: IndexSpec): FoldedTextIndex {
  let ofDatabase = indexes.get(database);
  if (!ofDatabase) indexes.set(database, (ofDatabase = new Map()));
  const key = [spec.table, spec.texts.join(','), (spec.carried ?? []).join(',')].join('|');
  let index = ofDatabase.get(key);
  if (!index) ofDatabase.set(key, (index = new FoldedTextIndex(database, spec)));
  return index;
}
