import { createTableStatements, migrationStatements, quoteIdentifier, setUserVersionStatement } from './ddl';
import type { SQLiteDriver } from './driver';
import { migrationPath, type AppSchema, type Migration, type SchemaMigrations } from './schema';
import type { SQLStatement } from './types';

/** The database cannot be used by this version of the app; it is left untouched. */
export class DatabaseSetUpError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DatabaseSetUpError';
  }
}

export async function readUserVersion(driver: SQLiteDriver): Promise<number> {
  const rows = await driver.query<{ user_version: number }>('PRAGMA user_version');
  return Number(rows[0]?.user_version ?? 0);
}

/** Bookkeeping columns a file from elsewhere may lack, and what its rows read in them. */
const ADDABLE_BOOKKEEPING = [
  { name: '_status', definition: `TEXT DEFAULT 'created'` },
  { name: '_changed', definition: `TEXT DEFAULT ''` },
];

/**
 * The statements that give every table the file should hold, at its version, the layer's bookkeeping
 * columns; refuses a file that lacks a table or a schema column, which no default could stand in for.
 */
async function bookkeepingStatements(
  driver: SQLiteDriver,
  schema: AppSchema,
  path: Migration[],
): Promise<SQLStatement[]> {
  const rows = await driver.query<{ tableName: string; columnName: string }>(
    `SELECT m.name AS tableName, p.name AS columnName FROM sqlite_master AS m, pragma_table_info(m.name) AS p WHERE m.type = 'table'`,
  );
  const columnsOf = new Map<string, Set<string>>();
  for (const { tableName, columnName } of rows) {
    if (!columnsOf.has(tableName)) columnsOf.set(tableName, new Set());
    columnsOf.get(tableName)?.add(columnName);
  }
  const createdLater = new Set(path.flatMap((m) => m.steps.map((step) => step.table.name)));
  const statements: SQLStatement[] = [];
  for (const table of schema.tables.filter((t) => !createdLater.has(t.name))) {
    const held = columnsOf.get(table.name);
    const missing = ['id', ...table.columns.map((c) => c.name)].filter((column) => !held?.has(column));
    if (!held || missing.length) {
      throw new DatabaseSetUpError(
        held
          ? `Table "${table.name}" of the database lacks the columns ${missing.join(', ')}`
          : `The database lacks the table "${table.name}"`,
      );
    }
    for (const { name, definition } of ADDABLE_BOOKKEEPING) {
      if (!held.has(name)) {
        const sql = `ALTER TABLE ${quoteIdentifier(table.name)} ADD COLUMN ${quoteIdentifier(name)} ${definition}`;
        statements.push({ sql, params: [] });
      }
    }
  }
  return statements;
}

/**
 * Brings the database to the schema's version: creates a new one, migrates an older one in one transaction, and
 * refuses, without changing anything, a database that is newer, has no migration path or lacks schema columns.
 * Before an older file is stamped with the new version, tables that lack only the bookkeeping columns get
 * them, in the same transaction as the migration.
 */
export async function setUpSchema(
  driver: SQLiteDriver,
  schema: AppSchema,
  migrations: SchemaMigrations,
): Promise<void> {
  const version = await readUserVersion(driver);
  if (version === schema.version) return;
  if (version === 0) {
    const tables = await driver.query(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
    );
    if (tables.length) throw new DatabaseSetUpError('The database holds tables but no schema version');
    await driver.executeAtomically([
      ...schema.tables.flatMap(createTableStatements),
      setUserVersionStatement(schema.version),
    ]);
    return;
  }
  if (version > schema.version) {
    throw new DatabaseSetUpError(
      `The database is at version ${version}, newer than this app's ${schema.version}`,
    );
  }
  const path = migrationPath(migrations, version, schema.version);
  if (!path) throw new DatabaseSetUpError(`No migration leads from version ${version} to ${schema.version}`);
  await driver.executeAtomically([
    ...(await bookkeepingStatements(driver, schema, path)),
    ...path.flatMap(migrationStatements),
    setUserVersionStatement(schema.version),
  ]);
}
