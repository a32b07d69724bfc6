import { Database } from './core';
import { modelClasses } from './modelClasses';
import { journalMigrations } from './schema/journalMigrations';
import { journalSchema } from './schema/journalSchema';

/** Reports a database that could not be set up; the app goes on without retrying. */
export function onSetUpError(error?: unknown): void {
  console.error('index: onSetUpError', error instanceof Error ? error.message : '');
}

/** The one journal database of the process. The entry opens it on the platform's SQLite. */
export const database = new Database({
  schema: journalSchema,
  migrations: journalMigrations,
  modelClasses,
  onSetUpError,
});
