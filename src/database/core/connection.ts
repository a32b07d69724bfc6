import type { SQLiteDriver } from './driver';

export type ConnectionSettings = { journalMode: string; lockingMode: string; synchronous: string };

const SYNCHRONOUS = ['OFF', 'NORMAL', 'FULL', 'EXTRA'];

async function pragma(driver: SQLiteDriver, statement: string, column: string): Promise<string> {
  const [row] = await driver.query<Record<string, string | number>>(`PRAGMA ${statement}`);
  return String(row?.[column] ?? 'unknown').toLowerCase();
}

/**
 * A write-ahead log with `synchronous = NORMAL`: a commit appends to the log without waiting for the disk,
 * and still survives a crash of the app (a power cut may lose the last commits, never the file). The
 * browser's engine has no shared memory for the log's index: it keeps the log only on a connection that
 * locks the file for good (its driver does so), and stays in its rollback journal otherwise.
 */
export async function configureConnection(driver: SQLiteDriver): Promise<ConnectionSettings> {
  const journalMode = await pragma(driver, 'journal_mode = WAL', 'journal_mode');
  await driver.execute('PRAGMA synchronous = NORMAL');
  const level = Number(await pragma(driver, 'synchronous', 'synchronous'));
  return {
    journalMode,
    lockingMode: await pragma(driver, 'locking_mode', 'locking_mode'),
    synchronous: SYNCHRONOUS[level] ?? 'unknown',
  };
}
