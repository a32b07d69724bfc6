import { openJournalDatabase } from '../../database/openJournalDatabase';

// Phones carry the database layer in their one bundle and open the journal at start; the web build opens it
// with the screens past the intro (journalOpening.web.ts).
export const openJournal: (claimed: Promise<boolean>) => Promise<void> = openJournalDatabase;
