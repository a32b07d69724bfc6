import { createTable, schemaMigrations } from '../core';
import { movieTable, movieTagTable } from './journalTables';

/** Version 1 had no movie widget. */
export const journalMigrations = schemaMigrations({
  migrations: [{ toVersion: 2, steps: [createTable(movieTable), createTable(movieTagTable)] }],
});
