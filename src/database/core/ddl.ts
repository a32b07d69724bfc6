/*
 * Turns table schemas and migrations into SQL statements for a driver to run. SQLite binds values
 * but not names, so names are written into the text, and the params stay empty. Table, column and
 * index names pass through `quoteIdentifier` on the way there.
 */
import type { ColumnSchema, Migration, TableSchema } from './schema';
import type { ColumnType, SQLStatement } from './types';

const affinity: Record<ColumnType, string> = { string: 'TEXT', number: 'REAL', boolean: 'INTEGER' };

// Every query names its tables and columns again: each name is checked and quoted once.
const quoted = new Map<string, string>();

/**
 * A name enters the map only after it has passed the pattern, so a hit needs no second check; a
 * refused name throws before it is stored.
 */
export function quoteIdentifier(name: string): string {
  let identifier = quoted.get(name);
  if (identifier === undefined) {
    if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(name)) throw new Error(`Invalid identifier: ${name}`);
    identifier = `"${name}"`;
    quoted.set(name, identifier);
  }
  return identifier;
}

function columnDefinition(column: ColumnSchema): string {
  return `${quoteIdentifier(column.name)} ${affinity[column.type]}`;
}

/** CREATE TABLE and CREATE INDEX statements of one table. */
export function createTableStatements(table: TableSchema): SQLStatement[] {
  const name = quoteIdentifier(table.name);
  const columns = [
    '"id" TEXT PRIMARY KEY NOT NULL',
    '"_status" TEXT',
    '"_changed" TEXT',
    ...table.columns.map(columnDefinition),
  ];
  // Index names share one namespace across the database, so the table's name goes in front: column
  // `title` of `note` gives `"note_title"`.
  const indexes = table.columns
    .filter((column) => column.isIndexed)
    .map((column) => ({
      sql: `CREATE INDEX ${quoteIdentifier(`${table.name}_${column.name}`)} ON ${name} (${quoteIdentifier(column.name)})`,
      params: [],
    }));
  // The table comes first because its indexes can only be made once it exists.
  return [{ sql: `CREATE TABLE ${name} (${columns.join(', ')})`, params: [] }, ...indexes];
}

export function migrationStatements(migration: Migration): SQLStatement[] {
  return migration.steps.flatMap((step) => createTableStatements(step.table));
}

export function setUserVersionStatement(version: number): SQLStatement {
  if (!Number.isInteger(version) || version < 0) throw new Error(`Invalid schema version: ${version}`);
  return { sql: `PRAGMA user_version = ${version}`, params: [] };
}
