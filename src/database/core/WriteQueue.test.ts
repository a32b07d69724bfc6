/*
 * Puts real write blocks on a database whose idle limit is short, and checks which waiting writes
 * are refused, which still run, and what closing does to both. The helpers `addPerson` and
 * `storedNames` go through the same shared database, so a block that wrongly got through shows up
 * as a stored name. Timings are measured against the idle limit, since a refusal is due only once
 * the running block has issued no statement for that long. The closing tests hold a block open by
 * hand and release it after the next opening.
 */
import { createTestDatabase, names, people } from '../../../test/modelLayerFixture';
import { setUpTestDatabase } from '../../../test/testDatabase';
import type { Database } from './Database';
import { BetterSqliteDriver } from './drivers/betterSqliteDriver';
import { NestedWriteBlockError } from './WriteQueue';

/**
 * Far below the default of 4000 ms, so a refusal comes quickly; the bounds in the tests are
 * multiples of it.
 */
const IDLE_LIMIT_MS = 300;
const database: Database = createTestDatabase({ writeIdleLimitMs: IDLE_LIMIT_MS });
const currentFile = setUpTestDatabase(database);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const addPerson = (name: string) =>
  database.write((writer) =>
    writer.create(people(database), (person) => {
      person.name = name;
    }),
  );

const storedNames = async () => names(await people(database).query().fetch()).sort();

/** How long `work` takes to settle, and whether it failed with the refusal of a nested block. */
async function settle(work: Promise<unknown>): Promise<{ ms: number; refused: boolean }> {
  const started = Date.now();
  // Both outcomes become a value, so a rejection does not end the test here; an error of another
  // class gives `refused: false`.
  const refused = await work.then(
    () => false,
    (error: unknown) => error instanceof NestedWriteBlockError,
  );
  return { ms: Date.now() - started, refused };
}

describe('a write block awaited inside another, after an await there', () => {
  it.each([
    ['a read', () => people(database).query().fetch()],
    ['a timer', () => sleep(20)],
    ['a write joined at the start', () => addPerson('Joined')],
  ])('is refused within the bound after %s, and later writes go on', async (_case, before) => {
    const outer = database.write(async () => {
      await before();
      // After the await this block's work is no longer on the call stack, so the write queues
      // behind the block that awaits it. Refusing it rejects this await, which ends the outer
      // block with the same error.
      await addPerson('Inner');
    });
    const outcome = await settle(outer);
    expect(outcome.refused).toBe(true);
    expect(outcome.ms).toBeLessThan(IDLE_LIMIT_MS * 3);
    await addPerson('After');
    expect(await storedNames()).not.toContain('Inner');
    expect(await storedNames()).toContain('After');
  });

  it('requested before the block began is refused too', async () => {
    // Holds the queue so that `inner` is requested while this block runs, before the work of
    // `outer` has begun.
    const ahead = database.write(() => sleep(10));
    let inner: Promise<unknown> = Promise.resolve();
    const outer = database.write(async () => {
      await sleep(10);
      await inner;
    });
    inner = addPerson('Inner');
    await ahead;
    const outcome = await settle(outer);
    expect(outcome).toMatchObject({ refused: true });
    // No waiting write was requested during `outer`, so the first idle limit already refuses
    // `inner`; the rest is slack.
    expect(outcome.ms).toBeLessThan(IDLE_LIMIT_MS * 4);
    expect((await addPerson('After')).name).toBe('After');
  });

  it('keeps a write requested before a standing block when one requested during it unblocks it', async () => {
    const blocker = database.write(() => sleep(30));
    const outer = database.write(async () => {
      await sleep(10);
      await addPerson('Inner');
    });
    // Requested during `blocker`, not `outer`: when `outer` stands still, `Inner` alone is refused
    // first, which ends `outer` and lets this one run.
    const queuedEarlier = addPerson('Earlier');
    await blocker;
    expect(await settle(outer)).toMatchObject({ refused: true });
    expect((await queuedEarlier).name).toBe('Earlier');
  });

  it('is never refused while the block before it keeps issuing statements', async () => {
    const long = database.write(async (writer) => {
      for (let i = 0; i < 8; i += 1) {
        await writer.create(people(database), (person) => (person.name = `Step ${i}`));
        // Eight pauses of 100 ms add up to well over the limit of 300 ms, but no single gap
        // between statements reaches it.
        await sleep(IDLE_LIMIT_MS / 3);
      }
    });
    const waiting = addPerson('Waiting');
    await long;
    expect((await waiting).name).toBe('Waiting');
    // Eight steps and `Waiting`.
    expect(await storedNames()).toHaveLength(9);
  });
});

describe('closing the database', () => {
  it('ends the writes still waiting, and the next opening starts with an empty queue', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once and swaps in the real `resolve`, so the block stands until
    // `release()` is called.
    const standing = database.write(() => new Promise<void>((resolve) => (release = resolve)));
    const waiting = addPerson('Waiting');
    await database.close();
    await expect(waiting).rejects.toThrow('The database was closed before this write block ran');

    await database.open(new BetterSqliteDriver(currentFile()));
    const started = Date.now();
    expect((await addPerson('Next')).name).toBe('Next');
    // A write queued behind the block still standing would need at least the idle limit.
    expect(Date.now() - started).toBeLessThan(IDLE_LIMIT_MS);
    release();
    await standing;
    expect(await storedNames()).toEqual(['Next']);
  });

  it("gives an old block's writer no way into the file opened next", async () => {
    let release: () => void = () => undefined;
    const standing = database.write(async (writer) => {
      await new Promise<void>((resolve) => (release = resolve));
      await writer.create(people(database), (person) => (person.name = 'Late'));
    });
    // Closing sets the running block's `isRunning` to false, so the `create` after `release()`
    // throws before it reaches the database.
    await database.close();
    await database.open(new BetterSqliteDriver(currentFile()));
    release();
    await expect(standing).rejects.toThrow(/write block has ended/);
    expect(await storedNames()).toEqual([]);
  });
});
