const alphabet = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
const ID_LENGTH = 16;

// Random bytes are drawn in bulk: one call to the random source per 256 ids, not one per id.
const pool = new Uint8Array(ID_LENGTH * 256);
let poolOffset = pool.length;

function refillPool(): void {
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(pool);
  else for (let i = 0; i < pool.length; i += 1) pool[i] = Math.floor(Math.random() * 256);
  poolOffset = 0;
}

/** A new random row id of 16 letters and digits. */
export function generateId(): string {
  if (poolOffset + ID_LENGTH > pool.length) refillPool();
  let id = '';
  for (let i = 0; i < ID_LENGTH; i += 1) id += alphabet[pool[poolOffset + i] % alphabet.length];
  poolOffset += ID_LENGTH;
  return id;
}
