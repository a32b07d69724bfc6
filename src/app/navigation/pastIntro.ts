// The app past the intro, as the web build loads it (one chunk, on first use): the screens, and what only they
// and the start's later work use, the backup engine and the journal's opening with the database layer.
export * from './appScreens';
export { BackupUtils } from '../../screens/settings/backup/BackupUtils';
export { openJournalDatabase } from '../../database/openJournalDatabase';
