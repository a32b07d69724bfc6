import { pastIntroArrived } from '../navigation/pastIntroLoader';

/**
 * Opens the journal once the app past the intro has arrived: its chunk holds the database layer, and its
 * screens are the first to read the journal. The intro, the first screen of a first start, draws without the
 * database code and the engine's worker; reads and writes asked meanwhile wait for the connection.
 */
export function openJournal(claimed: Promise<boolean>): Promise<void> {
  return pastIntroArrived().then(({ openJournalDatabase }) => openJournalDatabase(claimed));
}
