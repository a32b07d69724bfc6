import type { RawRecord } from '../../../database/core';

/** The whole journal: each table name to all that table's rows, every row as its stored values. */
export type BackupSnapshot = Readonly<Record<string, readonly RawRecord[]>>;
