// What the model layer promises on every SQLite driver, as cases that run without a test framework: in
// Node on better-sqlite3 and in the browser on expo-sqlite's WebAssembly engine.
import type { Database } from '../Database';
import type { SQLiteDriver } from '../driver';
import { DatabaseSetUpError } from '../setUp';
import { NestedWriteBlockError } from '../WriteQueue';
import { createContractDatabase, names, people, Q } from './contractModels';
import { recordEmissions } from './recordEmissions';

/** Opens the case's own file, the same file each time it is called. */
export type OpenDriver = () => Promise<SQLiteDriver>;

/**
 * A case passes when `run` resolves and fails when it rejects, which is all a runner needs to
 * know.
 */
export type ContractCase = { name: string; run(open: OpenDriver): Promise<void> };
/**
 * `failure` is null for a case that passed, otherwise the error's message.
 */
export type ContractResult = { name: string; failure: string | null };

/**
 * Compares the JSON texts, so the order of array items and of object keys counts. JSON writes NaN
 * and the infinities as null; turn such numbers into strings before comparing them.
 */
function same(actual: unknown, expected: unknown, what: string): void {
  const [got, wanted] = [JSON.stringify(actual), JSON.stringify(expected)];
  if (got !== wanted) throw new Error(`${what}: expected ${wanted}, got ${got}`);
}

/**
 * Gives back the error so that the caller can check its class.
 */
async function fails(work: Promise<unknown>, what: string): Promise<unknown> {
  try {
    await work;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`: thrown inside, it would be caught and returned as the expected
  // failure.
  throw new Error(`${what} did not fail`);
}

async function opened(open: OpenDriver): Promise<Database> {
  const database = createContractDatabase();
  await database.open(open());
  return database;
}

/**
 * The defaults matter to the cases: `After:30` relies on the age, and a person is left out of the
 * active ones unless asked for.
 */
const addPerson = (database: Database, name: string, age = 30, isActive = false) =>
  database.write((writer) =>
    writer.create(people(database), (person) => {
      person.name = name;
      person.age = age;
      person.isActive = isActive;
    }),
  );

/**
 * Reads the raw rows rather than the objects, sorted by name, so the texts such as `Ana:20` show
 * what is stored in a fixed order.
 */
const storedRows = async (database: Database) =>
  (await people(database).query(Q.sortBy('name')).fetchRaw()).map((raw) => `${raw.name}:${raw.age}`);

export const layerContract: ContractCase[] = [
  {
    name: 'a batch stores all of its changes or none, and the connection goes on',
    async run(open) {
      const database = await opened(open);
      const ana = await addPerson(database, 'Ana', 20);
      // The clash comes last, after an update and a creation, so the failed batch has earlier
      // changes to undo.
      const failure = await fails(
        database.write((writer) =>
          writer.batch(
            ana.prepareUpdate((p) => (p.age = 21)),
            people(database).prepareCreate((p) => (p.name = 'Bo')),
            people(database).prepareCreateFromRaw({ id: ana.id, name: 'Clash' }),
          ),
        ),
        'a batch with a clashing id',
      );
      same(failure instanceof Error, true, 'the failure');
      // `ana.age` must still be 20 as well: an object shows new values only once they are stored.
      same([ana.age, await storedRows(database)], [20, ['Ana:20']], 'after the failed batch');
      // Would fail or be lost if the failed batch had left its transaction open.
      await addPerson(database, 'Cy', 40);
      same(await storedRows(database), ['Ana:20', 'Cy:40'], 'after the next write');
      await database.close();
    },
  },
  {
    name: "the driver keeps other callers' statements out of a transaction",
    async run(open) {
      const driver = await open();
      await driver.execute('CREATE TABLE "thing" ("id" TEXT PRIMARY KEY)');
      const inserts = Array.from({ length: 40 }, (_, i) => ({
        sql: 'INSERT INTO "thing" VALUES (?)',
        params: [`t${i}`],
      }));
      // Not awaited yet, so that the count below is sent while the forty inserts are under way.
      const stored = driver.executeAtomically(inserts);
      const countDuring = driver.query<{ n: number }>('SELECT COUNT(*) AS n FROM "thing"');
      await stored;
      same((await countDuring)[0].n, 40, 'a count sent during the transaction');
      // All five inserts carry the id `x`: the first succeeds, the second breaks the primary key,
      // and the rollback must remove the first.
      const failing = driver.executeAtomically([
        ...inserts.slice(0, 5).map((s) => ({ ...s, params: ['x'] })),
      ]);
      // Sent before the failure is awaited. Had it slipped into the transaction, the rollback
      // would take this row away too.
      const besides = driver.execute('INSERT INTO "thing" VALUES (?)', ['besides']);
      await fails(failing, 'a transaction inserting one id twice');
      await besides;
      const rows = await driver.query<{ id: string }>('SELECT id FROM "thing" WHERE id IN (?, ?)', [
        'x',
        'besides',
      ]);
      same(
        rows.map((r) => r.id),
        ['besides'],
        'rows after the failed transaction',
      );
      await driver.close();
    },
  },
  {
    name: 'a LIKE pattern of user text matches only that text',
    async run(open) {
      const database = await opened(open);
      // Most special texts have a neighbour that a pattern left unescaped would also match: `_`
      // would find `axb` beside `a_b`, and `%` would find every row.
      const stored = [
        '50% off',
        '500 off',
        'a_b',
        'axb',
        'back\\slash',
        'backslash',
        'café',
        'cafe',
        '日記',
        '日本',
      ];
      for (const name of stored) await addPerson(database, name);
      const found: string[][] = [];
      for (const text of ['%', '_', '\\', 'café', '日記']) {
        // Only the user's text is escaped; the outer `%` signs stay wildcards, so the text may
        // stand anywhere in the name.
        const query = people(database).query(Q.where('name', Q.like(`%${Q.sanitizeLikeString(text)}%`)));
        found.push(names(await query.fetch()));
      }
      same(found, [['50% off'], ['a_b'], ['back\\slash'], ['café'], ['日記']], 'matches');
      await database.close();
    },
  },
  {
    name: 'a text with U+0000 or a lone surrogate reads back as it was stored, on every path',
    async run(open) {
      // U+0000 is dropped and each lone surrogate becomes U+FFFD. The third text holds a lone low
      // half, a whole pair and a lone high half: only the pair stays as it was.
      const typed = ['x\u0000y', 'a\uD800b', '\uDC00\uD83D\uDE00\uD83D', 'tab\u0000'];
      const stored = ['xy', 'a\uFFFDb', '\uFFFD\uD83D\uDE00\uFFFD', 'tab'];
      const database = await opened(open);
      const created = [];
      for (const text of typed) created.push(await addPerson(database, text));
      // The objects must already show the stored form, without being read again.
      same(names(created), stored, 'the objects');
      // A creation from raw values takes another path than the setters, and must change the text
      // in the same way.
      const restored = people(database).prepareCreateFromRaw({ id: 'raw', name: 'r\u0000aw\uDFFF' });
      await database.write((writer) => writer.batch(restored));
      // The query's value needs the same change as the stored one, or the text as typed would not
      // find its own row.
      const found = await people(database).query(Q.where('name', 'x\u0000y')).fetch();
      same(names(found), ['xy'], 'a query with the text as typed');
      await database.close();
      const reopened = await opened(open);
      const read = (await people(reopened).query().fetchRaw()).map((raw) => raw.name);
      // The query asks for no order, so both sides are sorted.
      same(read.sort(), [...stored, 'raw\uFFFD'].sort(), 'the rows after reopening');
      await reopened.close();
    },
  },
  {
    name: 'observers emit after the commits that can change them, and end when the database closes',
    async run(open) {
      const database = await opened(open);
      const active = recordEmissions(people(database).query(Q.where('is_active', true)).observe().map(names));
      // Waits for the empty first result before writing; otherwise the first emission could
      // already contain Ana.
      await active.untilCount(1);
      const ana = await addPerson(database, 'Ana', 20, true);
      await active.untilCount(2);
      // Neither this row nor the change of age below may cause an emission: the first does not
      // match the query, and the second leaves the same rows in it. The third emission therefore
      // has to be Bo's.
      await addPerson(database, 'Inactive');
      await database.write((writer) => writer.update(ana, (p) => (p.age = 21)));
      await addPerson(database, 'Bo', 30, true);
      same(await active.untilCount(3), [[], ['Ana'], ['Ana', 'Bo']], 'active people seen');
      // Subscribed before the close, because it is the close that must complete it.
      const ended = new Promise<string>((resolve) => {
        ana.observe().subscribe({ next: () => undefined, complete: () => resolve('complete') });
      });
      await database.close();
      same(await ended, 'complete', 'a record observer at close');
      await active.untilComplete();
    },
  },
  {
    name: 'write blocks run in order, and one requested inside another joins it',
    async run(open) {
      const database = await opened(open);
      const events: string[] = [];
      const first = database.write(async () => {
        events.push('first');
        // Requested while the outer work still runs synchronously, so it joins. If it queued
        // instead, it would land in a block of its own and `first` would wait for it.
        const inner = await addPerson(database, 'Inner');
        events.push(`joined ${inner.name}`);
      });
      const second = database.write(async () => {
        events.push('second');
      });
      await Promise.all([first, second]);
      same(events, ['first', 'joined Inner', 'second'], 'order');
      await database.close();
    },
  },
  {
    name: 'a write block awaited inside another after an await there is refused, and later writes go on',
    async run(open) {
      // Shortens the wait for the refusal from the default of 4000 ms.
      const database = createContractDatabase({ writeIdleLimitMs: 300 });
      await database.open(open());
      const outer = database.write(async () => {
        // This await is what the case is about: without it the write below would join the block
        // and succeed.
        await people(database).query().fetch();
        await addPerson(database, 'Inner');
      });
      const failure = await fails(outer, 'the outer block');
      same(failure instanceof NestedWriteBlockError, true, 'the failure is the refusal');
      await addPerson(database, 'After');
      same(await storedRows(database), ['After:30'], 'rows');
      await database.close();
    },
  },
  {
    name: 'rows outlive the connection, stored in the mode the engine reports',
    async run(open) {
      const first = await opened(open);
      await addPerson(first, 'Kept', 33);
      // Taken before the close, to compare with what the second connection reports.
      const settings = first.connectionSettings;
      await first.close();
      const second = await opened(open);
      same(await storedRows(second), ['Kept:33'], 'rows after reopening');
      same(second.connectionSettings, settings, 'connection settings');
      // The level is read back from the engine, so this shows that the setting took effect.
      same(settings?.synchronous, 'NORMAL', 'synchronous');
      await second.close();
    },
  },
  {
    name: 'every finite number a number column takes comes back as the same double, and finds its row',
    async run(open) {
      // Whole numbers around and past the 32- and 64-bit edges, and a spread of large ones.
      const spread = Array.from(
        { length: 24 },
        (_, i) => (1 + ((i * 7919) % 1000) / 1000) * 2 ** (40 + i * 40),
      );
      // Includes the largest double below 2 ** 63, the largest finite double and the smallest
      // positive one. The list must keep 1e19 at index 9, since the search below expects the row
      // `n09`.
      const values = [
        ...[0, -1, 2 ** 31, -(2 ** 31) - 1, 2 ** 53 + 2, 2 ** 63 - 1024, 2 ** 63, -(2 ** 63), -(2 ** 64)],
        ...[1e19, -1e19, 99999999999999999999, 1.7976931348623157e308, 5e-324, 0.1, -4.7, ...spread],
      ];
      const first = await opened(open);
      // Names are padded to two digits so that sorting by name gives the order of the values; that
      // holds for up to 100 values, and there are 40.
      for (const [i, value] of values.entries())
        await addPerson(first, `n${String(i).padStart(2, '0')}`, value);
      await first.close();
      const database = await opened(open);
      const ages = (await people(database).query(Q.sortBy('name')).fetchRaw()).map((raw) => raw.age);
      // `String` gives different texts for different doubles and keeps an infinity visible, which
      // JSON would turn into null.
      same(ages.map(String), values.map(String), 'the numbers after reopening');
      const found = await people(database).query(Q.where('age', 1e19)).fetchRaw();
      same(
        found.map((raw) => raw.name),
        ['n09'],
        'the row found by its number',
      );
      await database.close();
    },
  },
  {
    name: 'a file of a newer version is refused and left as it is',
    async run(open) {
      const driver = await open();
      // Any version above the schema's 1 would do. It is set through the bare driver, before a
      // database sees the file.
      await driver.execute('PRAGMA user_version = 99');
      await driver.close();
      const database = createContractDatabase();
      // Calls `open` directly, because the helper `opened` would let the refusal end the case.
      const failure = await fails(database.open(open()), 'opening a newer file');
      same(failure instanceof DatabaseSetUpError, true, 'the failure is a refusal');
      await database.close();
      // Reads through the bare driver again, as the database refuses this file.
      const again = await open();
      same(
        (await again.query<{ user_version: number }>('PRAGMA user_version'))[0].user_version,
        99,
        'its version',
      );
      await again.close();
    },
  },
];

/** Where a case keeps its file: how to open it, and how to remove it afterwards. */
export type ContractFile = { open: OpenDriver; remove?: () => Promise<void> };

const CASE_TIME_LIMIT_MS = 20000;

function withinTimeLimit(work: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`did not end within ${CASE_TIME_LIMIT_MS} ms`)),
      CASE_TIME_LIMIT_MS,
    );
  });
  // The timer is cleared whichever side settles first, so none is left pending after a case.
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** Runs every case on a file of its own; a failure of one case does not stop the others. */
export async function runLayerContract(
  fileFor: (caseIndex: number) => ContractFile,
): Promise<ContractResult[]> {
  const results: ContractResult[] = [];
  // One case at a time, so the results come in the order of `layerContract` and the index can name
  // a separate file for each.
  for (const [index, contractCase] of layerContract.entries()) {
    const file = fileFor(index);
    try {
      await withinTimeLimit(contractCase.run(file.open));
      results.push({ name: contractCase.name, failure: null });
    } catch (error) {
      results.push({
        name: contractCase.name,
        failure: error instanceof Error ? error.message : String(error),
      });
    }
    // Runs after a pass and after a failure alike. An error while removing is ignored, so it
    // neither changes the result nor stops the remaining cases.
    await file.remove?.().catch(() => undefined);
  }
  return results;
}
