import { JournalOpenElsewhereError } from './claimJournal';
import { ExpoSqliteDriver } from './core/drivers/expoSqliteDriver';
import { database } from './database';

export const JOURNAL_DATABASE_NAME = 'orvela.db';

/**
 * Opens the journal on expo-sqlite (the phone's SQLite, or its WebAssembly build in the browser) once the page's
 * claim on it succeeds. The database is handed the pending connection at once, so that reads and writes made
 * meanwhile wait for it instead of failing; without the claim they fail and nothing is written.
 */
export function openJournalDatabase(claimed: Promise<boolean> = Promise.resolve(true)): Promise<void> {
  return database.open(
    claimed.then((held) =>
      held ? ExpoSqliteDriver.open(JOURNAL_DATABASE_NAME) : Promise.reject(new JournalOpenElsewhereError()),
    ),
  );
}
