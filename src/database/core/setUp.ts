import { createTableStatements, migrationStatements, setUserVersionStatement } from './ddl';
import type { SQLiteDriver } from './driver';
import { migrationPath, type AppSchema, type SchemaMigrations } from './schema';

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

/**
 * Brings the database to the schema's version: creates a new one, migrates an older one in one transaction, and
 * refuses, without changing anything, a database that is newer or has no migration path.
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
    ...path.flatMap(migrationStatements),
    setUserVersionStatement(schema.version),
  ]);
}
