import type { SQLiteDatabase } from 'expo-sqlite';

/**
 * The page holds the journal alone (a second tab is refused), so its connection keeps the file locked from its
 * first use on. Under that lock the browser's engine can keep a write-ahead log, which it cannot otherwise (it
 * has no shared memory for the log's index): a commit appends to the log instead of writing a rollback journal
 * and the pages, several times cheaper, and a page closed or a browser killed mid-stream reopens with every
 * commit that was reported done. Set before anything reads the file.
 */
export async function lockConnection(db: SQLiteDatabase): Promise<void> {
  await db.execAsync('PRAGMA locking_mode = EXCLUSIVE');
}
