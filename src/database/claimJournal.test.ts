import { claimJournal, type LockManagerLike } from './claimJournal';

/** A lock manager of one browser: a lock, once granted, is held until released. */
function sharedLocks() {
  const held = new Set<string>();
  const locks: LockManagerLike = {
    request: async (name, _options, callback) => {
      if (held.has(name)) return callback(null);
      held.add(name);
      return callback({ name });
    },
  };
  return { locks, held };
}

describe('claimJournal', () => {
  it('gives the journal to the first tab and refuses it to a second one', async () => {
    const { locks } = sharedLocks();
    // Array elements are evaluated left to right, so the first claim is settled before the second
    // begins. The claim resolves from inside the lock callback, since the request itself stays
    // pending while the lock is kept.
    expect([await claimJournal(locks), await claimJournal(locks)]).toEqual([true, false]);
  });

  it.each([
    ['without the lock API', undefined],
    [
      'when the lock API fails',
      { request: () => Promise.reject(new Error('SecurityError')) } as LockManagerLike,
    ],
  ])('lets the page open the journal %s', async (_, locks) => {
    expect(await claimJournal(locks)).toBe(true);
  });
});
