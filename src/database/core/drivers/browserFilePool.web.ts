// expo-sqlite's browser engine keeps every database file in a pool of files under this folder of the origin's
// private storage. It makes the pool once, at a first start, and afterwards counts what it finds there.
const POOL_FOLDER = 'expo-sqlite';
const POOL_SIZE = 6;

type Folder = {
  getDirectoryHandle(name: string, options: { create: boolean }): Promise<Folder>;
  getFileHandle(name: string, options: { create: boolean }): Promise<unknown>;
  values(): AsyncIterable<{ kind: string }>;
};

/**
 * Fills the engine's file pool up to its size before the engine starts. A first start that is cut short (a
 * reload, a closed tab) leaves the pool with fewer files, for good: with one file the journal opens but can
 * never write again. An empty file counts as a free one to the engine.
 */
export async function topUpBrowserFilePool(): Promise<void> {
  const storage = (globalThis as { navigator?: { storage?: { getDirectory?: () => Promise<Folder> } } })
    .navigator?.storage;
  if (!storage?.getDirectory) return;
  const pool = await (await storage.getDirectory()).getDirectoryHandle(POOL_FOLDER, { create: true });
  let files = 0;
  for await (const entry of pool.values()) if (entry.kind === 'file') files += 1;
  for (; files < POOL_SIZE; files += 1)
    await pool.getFileHandle(`orvela-${Date.now().toString(36)}-${files}`, { create: true });
}
