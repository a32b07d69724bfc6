import { JournalOpenElsewhereError } from './claimJournal';
import { ExpoSqliteDriver } from './core/drivers/expoSqliteDriver';
import { database } from './database';
import { loadZoneOffsetsSeen } from './days/storedZoneOffsets';

export const JOURNAL_DATABASE_NAME = 'orvela.db';

/**
 * Opens the journal on expo-sqlite (the phone's SQLite, or its WebAssembly build in the browser) once the page's
 * claim on it succeeds. The database is handed the pending connection at once, so that reads and writes made
 * meanwhile wait for it instead of failing; without the claim they fail and nothing is written. The offsets
 * the device has been at come back first: they tell which date some day keys name.
 */
export function openJournalDatabase(claimed: Promise<boolean> = Promise.resolve(true)): Promise<void> {
  const offsetsLoaded = loadZoneOffsetsSeen();
  return database.open(
    claimed.then(async (held) => {
      await offsetsLoaded;
      return held
        ? ExpoSqliteDriver.open(JOURNAL_DATABASE_NAME)
        : Promise.reject(new JournalOpenElsewhereError());
    }),
  );
}
