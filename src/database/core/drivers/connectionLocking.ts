import type { SQLiteDatabase } from 'expo-sqlite';

/** Phones keep SQLite's normal locking, so the write-ahead log works as it is made to. */
export async function lockConnection(_db: SQLiteDatabase): Promise<void> {}
