import type { SQLiteDriver } from './driver';

export type ConnectionSettings = { journalMode: string; synchronous: string };

const SYNCHRONOUS = ['OFF', 'NORMAL', 'FULL', 'EXTRA'];

/**
 * A write-ahead log with `synchronous = NORMAL`: a commit appends to the log without waiting for the disk,
 * and still survives a crash of the app (a power cut may lose the last commits, never the file). An engine
 * that cannot keep a log (the browser's) stays in its own journal mode, with the same `synchronous`.
 */
export async function configureConnection(driver: SQLiteDriver): Promise<ConnectionSettings> {
  const [mode] = await driver.query<{ journal_mode: string }>('PRAGMA journal_mode = WAL');
  await driver.execute('PRAGMA synchronous = NORMAL');
  const [level] = await driver.query<{ synchronous: number }>('PRAGMA synchronous');
  return {
    journalMode: String(mode?.journal_mode ?? 'unknown').toLowerCase(),
    synchronous: SYNCHRONOUS[Number(level?.synchronous)] ?? 'unknown',
  };
}
