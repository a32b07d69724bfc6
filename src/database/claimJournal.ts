/** The browser lock that the tab holding the journal keeps for as long as it is open. */
export const JOURNAL_LOCK_NAME = 'orvela-journal';

type Lock = object | null;

/** The part of the browser's Web Locks API the claim uses. */
export interface LockManagerLike {
  request(
    name: string,
    options: { ifAvailable: true },
    callback: (lock: Lock) => Promise<unknown> | undefined,
  ): Promise<unknown>;
}

function browserLocks(): LockManagerLike | undefined {
  return (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator?.locks;
}

/**
 * Claims the journal for this page. The browser's file storage lets one holder open the database, so a second
 * tab must leave it alone: it resolves false while another tab holds the claim. Without the lock API (phones,
 * older browsers) there is only one holder, and the claim always succeeds.
 */
export function claimJournal(locks: LockManagerLike | undefined = browserLocks()): Promise<boolean> {
  if (!locks) return Promise.resolve(true);
  return new Promise((resolve) => {
    locks
      .request(JOURNAL_LOCK_NAME, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        // Kept until the page goes away.
        return lock ? new Promise<never>(() => undefined) : undefined;
      })
      .catch(() => resolve(true));
  });
}

/** The journal is held by another browser tab; this page leaves it closed. */
export class JournalOpenElsewhereError extends Error {
  constructor() {
    super('The journal is open in another tab');
    this.name = 'JournalOpenElsewhereError';
  }
}
