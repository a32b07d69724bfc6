/*
 * Describes tables, schemas and migrations as plain data and checks them while they are built. The
 * builders throw on a broken rule, so a bad definition fails as soon as it is evaluated. appSchema
 * checks the version and the table names but leaves column names to tableSchema, which createTable
 * calls itself. migrationPath then picks the migrations between two versions.
 */
import type { ColumnType } from './types';

export type ColumnSchema = { name: string; type: ColumnType; isIndexed?: boolean };
export type TableSchema = { name: string; columns: ColumnSchema[] };
export type AppSchema = { version: number; tables: TableSchema[] };

export type MigrationStep = { type: 'create_table'; table: TableSchema };
export type Migration = { toVersion: number; steps: MigrationStep[] };
export type SchemaMigrations = { minVersion: number; maxVersion: number; migrations: Migration[] };

/** Columns every row keeps besides the schema's own. */
export const BOOKKEEPING_COLUMNS = ['id', '_status', '_changed'] as const;

export function tableSchema(table: TableSchema): TableSchema {
  for (const column of table.columns) {
    if ((BOOKKEEPING_COLUMNS as readonly string[]).includes(column.name)) {
      throw new Error(`Column name "${column.name}" of table "${table.name}" is reserved`);
    }
  }
  return table;
}

export function appSchema(schema: AppSchema): AppSchema {
  if (!Number.isInteger(schema.version) || schema.version < 1) throw new Error('Schema version must be >= 1');
  const names = new Set(schema.tables.map((table) => table.name));
  if (names.size !== schema.tables.length) throw new Error('Schema holds a table twice');
  return schema;
}

export function createTable(table: TableSchema): MigrationStep {
  return { type: 'create_table', table: tableSchema(table) };
}

export function schemaMigrations({ migrations }: { migrations: Migration[] }): SchemaMigrations {
  // Sorts a copy, so the caller's array keeps its order. The check below refuses gaps and
  // duplicates alike: 2, 4 and 2, 2 both throw.
  const sorted = [...migrations].sort((a, b) => a.toVersion - b.toVersion);
  sorted.forEach((migration, index) => {
    if (index > 0 && migration.toVersion !== sorted[index - 1].toVersion + 1) {
      throw new Error('Migrations must go up one version at a time');
    }
  });
  const maxVersion = sorted.length ? sorted[sorted.length - 1].toVersion : 1;
  // Migrations to 2 and 3 give minVersion 1 and maxVersion 3; without migrations both are 1.
  const minVersion = sorted.length ? sorted[0].toVersion - 1 : 1;
  return { minVersion, maxVersion, migrations: sorted };
}

/** The migrations that take a database from `fromVersion` to `toVersion`, or null when there is no such path. */
export function migrationPath(
  migrations: SchemaMigrations,
  fromVersion: number,
  toVersion: number,
): Migration[] | null {
  const steps = migrations.migrations.filter((m) => m.toVersion > fromVersion && m.toVersion <= toVersion);
  // Versions are consecutive, so counting is enough: going from 1 to 3 takes two migrations, and
  // if only the one to 2 exists the result is null.
  const reachesTarget = steps.length === toVersion - fromVersion;
  return fromVersion >= migrations.minVersion && reachesTarget ? steps : null;
}
