/*
 * Exercises the model layer against a real SQLite file: model objects, write blocks, batches,
 * queries, observers, and reads or replacements of the whole database. The tests share one
 * database object and write through small helpers, each call of which opens its own write block.
 * Reads go two ways: model objects show what the program sees in memory, while raw rows show what
 * was stored, and several tests compare both. Observer tests wait for a number of emissions before
 * they write again, so that an expected sequence does not depend on timing.
 */
import { CountingDriver } from '../../../test/countingDriver';
import {
  createTestDatabase,
  names,
  people,
  Person,
  Q,
  teams,
  type Team,
} from '../../../test/modelLayerFixture';
import { recordEmissions } from '../../../test/observation';
import { setUpTestDatabase } from '../../../test/testDatabase';
import type { Database } from './Database';
import type { Writer } from './Writer';
import { BetterSqliteDriver } from './drivers/betterSqliteDriver';

const database: Database = createTestDatabase();
/**
 * The returned function gives the file to hand to a new driver, which the tests that close and
 * reopen the database need in order to find the same rows.
 */
const currentFile = setUpTestDatabase(database);

/**
 * Unless told otherwise a person is 30, inactive and without a team. The team has to be set inside
 * this builder, since the relation is fixed once the row is created.
 */
const addPerson = (name: string, fields: Partial<Pick<Person, 'age' | 'isActive'>> = {}, team?: Team) =>
  database.write((writer) =>
    writer.create(people(database), (person) => {
      person.name = name;
      person.age = fields.age ?? 30;
      person.isActive = fields.isActive ?? false;
      if (team) person.team.set(team);
    }),
  );

const addTeam = (name: string) =>
  database.write((writer) =>
    writer.create(teams(database), (team) => {
      team.name = name;
    }),
  );

/**
 * Reads raw rows rather than model objects, so a value that changed only in memory does not show
 * up here.
 */
const storedAges = async () => (await people(database).query().fetchRaw()).map((raw) => raw.age);

describe('model objects', () => {
  it('are one object per row, for every read of it', async () => {
    const created = await addPerson('Ana');
    const [fetched] = await people(database).query().fetch();
    expect(fetched).toBe(created);
    expect(await people(database).find(created.id)).toBe(created);
  });

  it('store trimmed text, times to the millisecond and booleans', async () => {
    const joined = new Date(2024, 1, 29, 13, 45, 12, 345);
    const person = await database.write((writer) =>
      writer.create(people(database), (p) => {
        p.name = '  Ana Maria \n';
        p.isActive = true;
        p.joinedAt = joined;
      }),
    );
    const [raw] = await people(database).query().fetchRaw();
    expect([person.name, raw.name, raw.is_active, person.joinedAt.getTime()]).toEqual([
      'Ana Maria',
      'Ana Maria',
      true,
      joined.getTime(),
    ]);
    // A new row is marked created as a whole and lists no changed columns, although its builder
    // set several.
    expect(raw).toMatchObject({ id: person.id, _status: 'created', _changed: '' });
  });

  it.each([
    ['outside a builder', (p: Person) => (p.name = 'x')],
    ['a number that is not finite', (p: Person) => database.write((w) => w.update(p, (r) => (r.age = NaN)))],
    [
      'a fixed relation after creation',
      (p: Person) => database.write((w) => w.update(p, (r) => r.team.set('t1'))),
    ],
    [
      'a builder that throws after setting a value',
      (p: Person) =>
        database.write((w) =>
          w.update(p, (r) => {
            // The name is set before the undefined age makes the builder throw, so a half-applied
            // builder would leave Half as the name instead of Ana.
            r.name = 'Half';
            r.age = undefined as unknown as number;
          }),
        ),
    ],
  ])('refuse %s and keep what the row holds', async (_case, change: (p: Person) => unknown) => {
    const person = await addPerson('Ana', { age: 41 });
    // Running the change inside then turns a direct throw, as from the assignment outside a
    // builder, into a rejection. All the cases can then be checked in the same way.
    await expect(Promise.resolve(person).then(change)).rejects.toThrow();
    expect([person.name, person.age, person.team.id]).toEqual(['Ana', 41, '']);
    expect(await storedAges()).toEqual([41]);
  });

  it('list each column a stored row changes once in _changed, in the order first changed', async () => {
    // Built from raw values so that the row starts out as synced; prepareCreate would mark it as
    // created.
    const synced = people(database).prepareCreateFromRaw({ id: 'p1', _status: 'synced', name: 'Ana' });
    await database.write((writer) => writer.batch(synced));
    for (const change of [
      (p: Person) => (p.name = 'Bo'),
      (p: Person) => (p.age = 3),
      (p: Person) => (p.name = 'Cy'),
    ])
      await database.write((writer) => writer.update(synced.record, change));
    // The name is changed first, then the age, then the name again. The list grows from name to
    // name,age, and the third change adds nothing. The last value compared is the in-memory copy,
    // which has to agree with the stored one.
    const [raw] = await people(database).query().fetchRaw();
    expect([raw._status, raw._changed, synced.record._raw._changed]).toEqual([
      'updated',
      'name,age',
      'name,age',
    ]);
  });

  it('show a prepared change only once a batch has stored it', async () => {
    const ana = await addPerson('Ana', { age: 20 });
    const seen = recordEmissions(ana.observe());
    // Prepared but never given to a batch, so 99 must show neither on the object nor in the table.
    const neverStored = ana.prepareUpdate((p) => (p.age = 99));
    expect([ana.age, neverStored.type]).toEqual([20, 'updated']);
    await database.write(async (writer) => {
      const stored = ana.prepareUpdate((p) => (p.age = 21));
      expect(ana.age).toBe(20);
      await writer.batch(stored);
      expect(ana.age).toBe(21);
    });
    // Both emissions are the same object, and its age is read only now, after the update. That is
    // why the first one also gives 21 and not 20.
    expect((await seen.untilCount(2)).map((p) => p.age)).toEqual([21, 21]);
    expect(await storedAges()).toEqual([21]);
  });
});

describe('write blocks', () => {
  it('run one at a time, in the order asked for', async () => {
    const events: string[] = [];
    const first = database.write(async () => {
      events.push('first starts');
      // Awaiting a read gives the second block an opening to start; it must still wait until the
      // first has ended.
      await people(database).query().fetch();
      events.push('first ends');
    });
    const second = database.write(async () => {
      events.push('second runs');
    });
    await Promise.all([first, second]);
    expect(events).toEqual(['first starts', 'first ends', 'second runs']);
  });

  it('pass a failure to their caller and let the next block run', async () => {
    await expect(database.write(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    // This write would never resolve if the failed block still held its place in the queue.
    expect((await addPerson('Ana')).name).toBe('Ana');
  });

  it.each([
    ['awaited at its start', () => database.write(async () => (await addPerson('Inner')).name)],
    ['returned from it', () => database.write(() => addTeam('Inner').then((team) => team.name))],
    [
      'awaited after a read, through its writer',
      () =>
        database.write(async (writer) => {
          // Once a read has been awaited, the nested write goes through callWriter, which ties it
          // to the block that is still running.
          await people(database).query().fetch();
          return (await writer.callWriter(() => addPerson('Inner'))).name;
        }),
    ],
  ])('let a write block %s join the block instead of waiting for it for ever', async (_case, run) => {
    // Asked for before the case runs, so the outer block of the case queues behind it. The nested
    // write must not queue as well: the outer block waits for it, and neither would ever finish.
    const after = database.write(async () => 'after');
    expect(await run()).toBe('Inner');
    expect(await after).toBe('after');
  });

  it('end only once the work that joined them has ended', async () => {
    const events: string[] = [];
    const outer = database.write(async () => {
      // Deliberately not awaited, so the outer function returns while the joined write is still
      // under way. The next block may start only after that write is stored.
      void addPerson('Joined').then(() => events.push('joined stored'));
      events.push('outer returns');
    });
    const next = database.write(async () => {
      events.push('next runs');
    });
    await Promise.all([outer, next]);
    expect(events).toEqual(['outer returns', 'joined stored', 'next runs']);
  });

  it('refuse changes through a writer whose block has ended, even while another block runs', async () => {
    let kept: Writer | undefined;
    await database.write(async (writer) => {
      kept = writer;
    });
    const stale = people(database).prepareCreate((p) => (p.name = 'Stale'));
    // The ended writer is used while a different block is running. The refusal must therefore
    // depend on the writer's own block and not on whether some block is open.
    const refused = database.write(async () => kept!.batch(stale));
    await expect(refused).rejects.toThrow(/write block has ended/);
    await expect(kept!.create(people(database))).rejects.toThrow(/write block has ended/);
    // Neither the batch nor the create may have left a row behind, even though both were refused
    // only after the writer was called.
    expect(await people(database).query().fetchCount()).toBe(0);
  });
});

describe('batches', () => {
  it('store all of their changes or none, and leave the objects as stored', async () => {
    const ana = await addPerson('Ana', { age: 20 });
    const failing = database.write(async (writer) => {
      const bo = people(database).prepareCreate((p) => (p.name = 'Bo'));
      // Reuses the id of Ana, so its insert breaks the key. It comes last in the batch, after an
      // update and an insert that would succeed alone, and those two have to be undone with it.
      const clash = people(database).prepareCreateFromRaw({ id: ana.id, name: 'Clash' });
      await writer.batch(
        ana.prepareUpdate((p) => (p.age = 21)),
        bo,
        clash,
      );
    });
    await expect(failing).rejects.toThrow();
    expect(names(await people(database).query().fetch())).toEqual(['Ana']);
    // The object must keep 20 as well, since a prepared change reaches it only when its batch is
    // stored.
    expect(ana.age).toBe(20);
    expect(await storedAges()).toEqual([20]);
  });
});

describe('queries', () => {
  // The cases below rely on these rows: Ana is 20, active and in Red; Bo is 35, inactive and in
  // Red; Cy is 50, active and in Blue; Di is 65, inactive and has no team.
  beforeEach(async () => {
    const red = await addTeam('Red');
    const blue = await addTeam('Blue');
    await addPerson('Ana', { age: 20, isActive: true }, red);
    await addPerson('Bo', { age: 35 }, red);
    await addPerson('Cy', { age: 50, isActive: true }, blue);
    await addPerson('Di', { age: 65 });
  });

  // Both bounds of between count, so 30 to 50 takes in Cy at exactly 50. With the ages 20, 35, 50
  // and 65 in order, skipping one and taking two leaves 35 and 50, which are Bo and Cy. An empty
  // list for IN matches nothing and does not fail.
  it.each([
    ['equality', [Q.where('age', 35)], ['Bo']],
    ['a boolean', [Q.where('is_active', true)], ['Ana', 'Cy']],
    ['comparison', [Q.where('age', Q.gte(50))], ['Cy', 'Di']],
    ['IN', [Q.where('name', Q.oneOf(['Di', 'Ana', 'Zed']))], ['Ana', 'Di']],
    ['an empty IN', [Q.where('name', Q.oneOf([]))], []],
    ['between', [Q.where('age', Q.between(30, 50))], ['Bo', 'Cy']],
    ['or', [Q.or(Q.where('age', 20), Q.where('age', 65))], ['Ana', 'Di']],
    ['a belongs-to join', [Q.on('team', 'name', 'Red')], ['Ana', 'Bo']],
    ['a join and a condition', [Q.on('team', 'name', 'Red'), Q.where('is_active', true)], ['Ana']],
    ['sorting and a limit', [Q.sortBy('age', 'desc'), Q.take(2)], ['Di', 'Cy']],
    ['an offset', [Q.sortBy('age'), Q.skip(1), Q.take(2)], ['Bo', 'Cy']],
  ])('select by %s', async (_case, clauses, expected) => {
    const query = people(database).query(...clauses);
    // Both sides are sorted because most of these conditions promise no order. The expected list
    // is copied first, as sort changes an array in place.
    expect(names(await query.fetch()).sort()).toEqual([...expected].sort());
    // The count respects limits and offsets too: with a limit of two it is 2, not the 4 rows of
    // the table.
    expect(await query.fetchCount()).toBe(expected.length);
  });

  it('keep the order they are sorted in', async () => {
    expect(names(await people(database).query(Q.sortBy('age', 'desc')).fetch())).toEqual([
      'Di',
      'Cy',
      'Bo',
      'Ana',
    ]);
  });

  it('join a has-many relation, yielding each parent once', async () => {
    const found = await teams(database)
      .query(Q.on('person', 'is_active', true))
      .fetch();
    expect(names(found).sort()).toEqual(['Blue', 'Red']);
    const [red] = await teams(database).query(Q.where('name', 'Red')).fetch();
    expect(names(await red.people.fetch()).sort()).toEqual(['Ana', 'Bo']);
    // Reading the relation twice gives the same query object, so it can be compared by identity.
    expect(red.people).toBe(red.people);
  });

  it('follow a join through both associations, and refuse one that no association declares', async () => {
    // Goes from team to its people and back to their team. Ana and Bo both lead to Red, yet Red
    // must come out once.
    const teamsOfRed = teams(database).query(Q.on('person', [Q.on('team', 'name', 'Red')]));
    expect(names(await teamsOfRed.fetch())).toEqual(['Red']);
    await expect(
      people(database)
        .query(Q.on('person', 'name', 'x'))
        .fetch(),
    ).rejects.toThrow(/association/);
  });
});

describe('LIKE with user text', () => {
  // Most names have a near twin that a wildcard or a loose comparison would also match. An
  // underscore left unescaped stands for any character and would find axb as well as a_b, and the
  // accented and unaccented forms of one word must stay apart.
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
    '일기',
  ];

  beforeEach(async () => {
    for (const name of stored) await addPerson(name);
  });

  it.each([
    ['%', ['50% off']],
    ['_', ['a_b']],
    ['\\', ['back\\slash']],
    ['café', ['café']],
    ['日記', ['日記']],
    ['일기', ['일기']],
    ['e', ['cafe']],
  ])('"%s" matches only itself', async (text, expected) => {
    // The outer percent signs are real wildcards and make this a search for text anywhere in the
    // name. Only the user's text goes through sanitizeLikeString; escaping the whole pattern would
    // disable them too.
    const found = await people(database)
      .query(Q.where('name', Q.like(`%${Q.sanitizeLikeString(text)}%`)))
      .fetch();
    expect(names(found).sort()).toEqual([...expected].sort());
  });
});

describe('observation', () => {
  it('emits a query at once and once more for each committed change that touches it', async () => {
    const seen = recordEmissions(people(database).query(Q.where('is_active', true)).observe());
    await seen.untilCount(1);
    // Two rows in one batch make one commit, so the observer goes from an empty list straight to
    // both names.
    await database.write((writer) =>
      writer.batch(
        people(database).prepareCreate((p) => ((p.name = 'Ana'), (p.isActive = true))),
        people(database).prepareCreate((p) => ((p.name = 'Bo'), (p.isActive = true))),
      ),
    );
    // An inactive person does not meet the condition and must cause no emission. One more would
    // put a repeated list before the one with Cy.
    await addPerson('Inactive');
    await addPerson('Cy', { isActive: true });
    await seen.untilCount(3);
    seen.unsubscribe();
    await addPerson('Later', { isActive: true });
    expect(seen.values.map(names)).toEqual([[], ['Ana', 'Bo'], ['Ana', 'Bo', 'Cy']]);
  });

  it('follows the count of a query and the columns asked for', async () => {
    const counts = recordEmissions(people(database).query().observeCount());
    // The ages are copied out at each emission. Records are shared objects, so reading them at the
    // end would show 21 in the older lists as well.
    const ages = recordEmissions(
      people(database)
        .query()
        .observeWithColumns(['age'])
        .map((rows) => rows.map((r) => r.age)),
    );
    await Promise.all([counts.untilCount(1), ages.untilCount(1)]);
    const ana = await addPerson('Ana', { age: 20 });
    await Promise.all([counts.untilCount(2), ages.untilCount(2)]);
    // Changing an age leaves the number of rows at 1, so the count emits nothing here while the
    // observer of the age column does. That is why three counts stand against four lists at the
    // end.
    await database.write((w) => w.update(ana, (p) => (p.age = 21)));
    await addPerson('Bo', { age: 30 });
    await Promise.all([counts.untilCount(3), ages.untilCount(4)]);
    expect(counts.values).toEqual([0, 1, 2]);
    expect(ages.values).toEqual([[], [20], [21], [21, 30]]);
  });

  it('emits a record after each update and completes when it is destroyed', async () => {
    const ana = await addPerson('Ana');
    const seen: string[] = [];
    ana.observe().subscribe({ next: (p) => seen.push(p.name), complete: () => seen.push('gone') });
    await database.write((w) => w.update(ana, (p) => (p.name = 'Ana B')));
    await database.write((w) => w.destroyPermanently(ana));
    // Nothing is awaited between the last write and this check, so the emissions have to arrive by
    // the time each write resolves.
    expect(seen).toEqual(['Ana', 'Ana B', 'gone']);
    expect(ana.isDestroyed).toBe(true);
  });

  it('fetches again only for a change that can alter what a query gives', async () => {
    // Opens the same file again behind a driver that counts statements, so that needless fetches
    // by observers show up in the numbers.
    await database.close();
    const driver = new CountingDriver(new BetterSqliteDriver(currentFile()));
    await database.open(driver);
    const red = await addTeam('Red');
    const ana = await addPerson('Ana', { age: 20 }, red);
    const lists = [20, 21, 22, 23, 24].map((age) =>
      recordEmissions(people(database).query(Q.where('age', age)).observe()),
    );
    const withColumns = recordEmissions(
      people(database).query(Q.where('age', 20)).observeWithColumns(['name']),
    );
    // Lets every observer finish its first fetch before the count is taken, so those fetches are
    // not included.
    await Promise.all([...lists, withColumns].map((list) => list.untilCount(1)));
    // Each write is one statement; what comes on top of them are the observers' SELECTs.
    const before = driver.count;
    for (const name of ['Ana B', 'Ana C', 'Ana D'])
      await database.write((w) => w.update(ana, (p) => (p.name = name)));
    await withColumns.untilCount(4);
    // Three updates, plus three fetches by the observer that asked for the name column. The five
    // plain lists select by age alone, so a new name cannot alter what they give and they must not
    // fetch.
    expect(driver.count - before).toBe(3 + 3);
    await database.write((w) => w.update(ana, (p) => (p.age = 21)));
    expect((await lists[1].untilCount(2))[1]).toEqual([ana]);
    expect((await lists[0].untilCount(2))[1]).toEqual([]);
    expect((await withColumns.untilCount(5))[4]).toEqual([]);
    // The change from 20 to 21 adds one update and three fetches: by the list for 20 and the
    // observer with columns, which lose Ana, and by the list for 21, which gains her. That brings
    // the total to 10.
    expect(driver.count - before).toBe(3 + 3 + 1 + 3);
    // The lists for 22, 23 and 24 match neither the old nor the new age, so they still hold only
    // their first emission.
    expect(lists.slice(2).map((list) => list.values.length)).toEqual([1, 1, 1]);
  });

  // In both cases the match comes second: after a row aged 20 in the batch, and after a condition
  // on 99 that no row meets. A test of the change that stopped at the first row or the first
  // condition would miss it.
  it.each([
    ['the last row of a batch', Q.where('age', 40)],
    ['the second side of an OR', Q.or(Q.where('age', 99), Q.where('age', 40))],
  ])('fetches again for a change that only %s brings in', async (_case, condition) => {
    const seen = recordEmissions(people(database).query(condition).observe());
    await seen.untilCount(1);
    await database.write((writer) =>
      writer.batch(
        people(database).prepareCreate((p) => ((p.name = 'Bo'), (p.age = 20))),
        people(database).prepareCreate((p) => ((p.name = 'Cy'), (p.age = 40))),
      ),
    );
    expect((await seen.untilCount(2)).map(names)).toEqual([[], ['Cy']]);
    seen.unsubscribe();
  });

  it('ends every observer when the database closes', async () => {
    const ana = await addPerson('Ana');
    const record = recordEmissions(ana.observe());
    const query = recordEmissions(people(database).query().observe());
    const relation = recordEmissions((await addPerson('Bo', {}, await addTeam('Red'))).team.observe());
    await Promise.all([query.untilCount(1), relation.untilCount(1)]);
    await database.close();
    await Promise.all([record.untilComplete(), query.untilComplete(), relation.untilComplete()]);
    // A subscription made while the database is closed must complete at once instead of waiting
    // for changes that cannot come.
    await recordEmissions(ana.observe()).untilComplete();
    await database.open(new BetterSqliteDriver(currentFile()));
    // Looked up anew after the reopening instead of going on with the object from before the
    // close.
    const again = await people(database).find(ana.id);
    const reopened = recordEmissions(again.observe());
    await database.write((w) => w.update(again, (p) => (p.name = 'Ana again')));
    // As both emissions are one shared record, read here after the update, each of them shows the
    // new name.
    expect((await reopened.untilCount(2)).map((p) => p.name)).toEqual(['Ana again', 'Ana again']);
  });
});

describe('reset', () => {
  it('removes every row, keeps the tables and tells the observers', async () => {
    await addPerson('Ana');
    const counts = recordEmissions(people(database).query().observeCount());
    await counts.untilCount(1);
    await database.write((writer) => writer.unsafeResetDatabase());
    expect(await counts.untilCount(2)).toEqual([1, 0]);
    // Inserting again without opening the database anew shows that the table itself is still there
    // after the reset.
    expect((await addPerson('Bo')).name).toBe('Bo');
  });
});

describe('whole-database reads and replacements', () => {
  // A full stored row whose bookkeeping differs from that of a new one. If the replacement wrote
  // its own status or an empty change list, the comparison would fail.
  const personRow = (id: string, name: string) => ({
    id,
    _status: 'updated' as const,
    _changed: 'name',
    name,
    age: 7.5,
    is_active: true,
    joined_at: 1_700_000_000_000,
    team_id: 't1',
  });

  it('read every table in model order and store exactly the rows given, bookkeeping included', async () => {
    const ana = await addPerson('Ana');
    const seen = recordEmissions(
      people(database)
        .query()
        .observe()
        .map((rows) => rows.map((row) => row.name)),
    );
    await seen.untilCount(1);

    await database.write((writer) =>
      writer.replaceAllRawRecords(
        new Map([
          ['team', [{ id: 't1', _status: 'created', _changed: '', name: 'Blue' }]],
          ['person', [personRow('p1', 'Bo'), personRow('p2', 'Cy')]],
        ]),
      ),
    );
    await seen.untilCount(2);

    const all = await database.fetchAllRawRecords();
    expect([...all.keys()]).toEqual(['team', 'person']);
    expect(all.get('person')).toEqual([personRow('p1', 'Bo'), personRow('p2', 'Cy')]);
    // The object of a row that the replacement removed must know that it is gone.
    expect(ana.isDestroyed).toBe(true);
    // The observer goes from the old rows to the new ones in one step; an empty list in between
    // would mean it saw the tables half replaced.
    expect(seen.values).toEqual([['Ana'], ['Bo', 'Cy']]);
  });

  it('leave every table and model object as it was when one row is refused', async () => {
    const ana = await addPerson('Ana');
    // Both rows carry the id p1, so the second breaks the key after the first was acceptable. The
    // removal of the old rows has to be undone along with it.
    const replacing = database.write((writer) =>
      writer.replaceAllRawRecords(
        new Map([['person', [personRow('p1', 'Bo'), personRow('p1', 'Bo again')]]]),
      ),
    );
    await expect(replacing).rejects.toThrow(/UNIQUE/);
    expect(names(await people(database).query().fetch())).toEqual(['Ana']);
    // The object may be marked destroyed only once the replacement has succeeded, or it would
    // disagree with a row that is still stored.
    expect(ana.isDestroyed).toBe(false);
  });

  it('replace only through the writer of a running write block', async () => {
    let kept: Writer | undefined;
    await database.write(async (writer) => {
      kept = writer;
    });
    // The map is empty, so no row in it can cause the failure and the refusal comes from the ended
    // block alone.
    await expect(kept!.replaceAllRawRecords(new Map())).rejects.toThrow(/write block has ended/);
  });
});
