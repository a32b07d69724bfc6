import { ExpoSqliteDriver } from './core/drivers/expoSqliteDriver';
import { database } from './database';

export const JOURNAL_DATABASE_NAME = 'orvela.db';

/** Opens the journal on expo-sqlite (the phone's SQLite, or its WebAssembly build in the browser). */
export function openJournalDatabase(): Promise<void> {
  return database.open(ExpoSqliteDriver.open(JOURNAL_DATABASE_NAME));
}
