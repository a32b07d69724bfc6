import { database } from './database';

/** Removes every row of every table in one write block; the schema stays, and so do the stored preferences. */
export function clearJournal(): Promise<void> {
  return database.write((writer) => writer.unsafeResetDatabase());
}
