import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Database } from '../src/database/core';
import { BetterSqliteDriver } from '../src/database/core/drivers/betterSqliteDriver';
import { database as journalDatabase } from '../src/database/database';

/** A new, empty SQLite file in a temporary folder of its own. */
export function temporaryDatabaseFile(name = 'journal.db'): string {
  return path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'orvela-db-')), name);
}

/**
 * Opens `database` (the journal's, unless another is given) on a fresh SQLite file before each test of the
 * suite and closes it after. Returns a getter of the current file's path.
 */
export function setUpTestDatabase(database: Database = journalDatabase): () => string {
  let file = '';
  beforeEach(async () => {
    file = temporaryDatabaseFile();
    await database.open(new BetterSqliteDriver(file));
  });
  afterEach(async () => {
    await database.close();
    fs.rmSync(path.dirname(file), { recursive: true, force: true });
  });
  return () => file;
}
