import {
  createTestDatabase,
  names,
  people,
  Person,
  Q,
  teams,
  type Team,
} from '../../../test/modelLayerFixture';
import { setUpTestDatabase } from '../../../test/testDatabase';
import type { Database } from './Database';

const database: Database = createTestDatabase();
setUpTestDatabase(database);

const addPerson = (name: string, fields: Partial<Pick<Person, 'age' | 'isActive'>> = {}, team?: Team) =>
  database.write(() =>
    people(database).create((person) => {
      person.name = name;
      person.age = fields.age ?? 30;
      person.isActive = fields.isActive ?? false;
      if (team) person.team.set(team);
    }),
  );

const addTeam = (name: string) =>
  database.write(() =>
    teams(database).create((team) => {
      team.name = name;
    }),
  );

/** Waits until pending observer refreshes have run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('model objects', () => {
  it('are one object per row, for every read of it', async () => {
    const created = await addPerson('Ana');
    const [fetched] = await people(database).query().fetch();
    expect(fetched).toBe(created);
    expect(await people(database).find(created.id)).toBe(created);
  });

  it('store trimmed text, times to the millisecond and booleans', async () => {
    const joined = new Date(2024, 1, 29, 13, 45, 12, 345);
    const person = await database.write(() =>
      people(database).create((p) => {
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
    expect(raw).toMatchObject({ id: person.id, _status: 'created', _changed: '' });
  });

  it.each([
    ['outside a builder', (p: Person) => (p.name = 'x')],
    ['a number that is not finite', (p: Person) => database.write(() => p.update((r) => (r.age = NaN)))],
    [
      'a fixed relation after creation',
      (p: Person) => database.write(() => p.update((r) => r.team.set('t1'))),
    ],
  ])('refuse %s', async (_case, change: (p: Person) => unknown) => {
    const person = await addPerson('Ana', { age: 41 });
    await expect(Promise.resolve(person).then(change)).rejects.toThrow();
    expect([person.age, person.team.id]).toEqual([41, '']);
  });

  it('can only be changed inside a write block', async () => {
    await expect(people(database).create((p) => (p.name = 'x'))).rejects.toThrow(/write\(\)/);
  });
});

describe('write blocks', () => {
  it('run one at a time; a block requested inside another runs after it', async () => {
    const events: string[] = [];
    const first = database.write(async () => {
      events.push('first starts');
      void database.write(async () => {
        events.push('nested runs');
      });
      await new Promise((resolve) => setTimeout(resolve, 10));
      events.push('first ends');
    });
    const second = database.write(async () => {
      events.push('second runs');
    });
    await Promise.all([first, second]);
    await database.write(async () => undefined);
    expect(events).toEqual(['first starts', 'first ends', 'second runs', 'nested runs']);
  });

  it('pass a failure to their caller and let the next block run', async () => {
    await expect(database.write(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect((await addPerson('Ana')).name).toBe('Ana');
  });
});

describe('batches', () => {
  it('store all of their changes or none', async () => {
    const ana = await addPerson('Ana', { age: 20 });
    const failing = database.write(async () => {
      const bo = people(database).prepareCreate((p) => (p.name = 'Bo'));
      const clash = people(database).prepareCreateFromRaw({ id: ana.id, name: 'Clash' });
      await database.batch(
        ana.prepareUpdate((p) => (p.age = 21)),
        bo,
        clash,
      );
    });
    await expect(failing).rejects.toThrow();
    expect(names(await people(database).query().fetch())).toEqual(['Ana']);
    expect(ana.age).toBe(20);
    expect((await people(database).query().fetchRaw())[0].age).toBe(20);
  });
});

describe('queries', () => {
  beforeEach(async () => {
    const red = await addTeam('Red');
    const blue = await addTeam('Blue');
    await addPerson('Ana', { age: 20, isActive: true }, red);
    await addPerson('Bo', { age: 35 }, red);
    await addPerson('Cy', { age: 50, isActive: true }, blue);
    await addPerson('Di', { age: 65 });
  });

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
    expect(names(await query.fetch()).sort()).toEqual([...expected].sort());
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
    expect(red.people).toBe(red.people);
  });

  it('refuse a join that no association declares', () => {
    expect(() =>
      teams(database)
        .query(Q.on('person', [Q.on('team', 'name', 'x')]))
        .fetch(),
    ).not.toThrow();
    return expect(
      people(database)
        .query(Q.on('person', 'name', 'x'))
        .fetch(),
    ).rejects.toThrow(/association/);
  });
});

describe('LIKE with user text', () => {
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
    const found = await people(database)
      .query(Q.where('name', Q.like(`%${Q.sanitizeLikeString(text)}%`)))
      .fetch();
    expect(names(found).sort()).toEqual([...expected].sort());
  });
});

describe('observation', () => {
  it('emits a query at once and once more for each committed change that touches it', async () => {
    const seen: string[][] = [];
    const subscription = people(database)
      .query(Q.where('is_active', true))
      .observe()
      .subscribe((rows) => seen.push(names(rows)));
    await settle();
    await database.write(() =>
      database.batch(
        people(database).prepareCreate((p) => ((p.name = 'Ana'), (p.isActive = true))),
        people(database).prepareCreate((p) => ((p.name = 'Bo'), (p.isActive = true))),
      ),
    );
    await settle();
    await addPerson('Inactive');
    await settle();
    subscription.unsubscribe();
    await addPerson('Later', { isActive: true });
    await settle();
    expect(seen).toEqual([[], ['Ana', 'Bo']]);
  });

  it('follows the count of a query and the columns asked for', async () => {
    const counts: number[] = [];
    const ages: number[][] = [];
    const countSubscription = people(database)
      .query()
      .observeCount()
      .subscribe((n) => counts.push(n));
    const ageSubscription = people(database)
      .query()
      .observeWithColumns(['age'])
      .subscribe((rows) => ages.push(rows.map((r) => r.age)));
    await settle();
    const ana = await addPerson('Ana', { age: 20 });
    await settle();
    await database.write(() => ana.update((p) => (p.age = 21)));
    await settle();
    countSubscription.unsubscribe();
    ageSubscription.unsubscribe();
    expect(counts).toEqual([0, 1]);
    expect(ages).toEqual([[], [20], [21]]);
  });

  it('emits a record after each update and completes when it is destroyed', async () => {
    const ana = await addPerson('Ana');
    const seen: string[] = [];
    ana.observe().subscribe({ next: (p) => seen.push(p.name), complete: () => seen.push('gone') });
    await database.write(() => ana.update((p) => (p.name = 'Ana B')));
    await database.write(() => ana.destroyPermanently());
    expect(seen).toEqual(['Ana', 'Ana B', 'gone']);
    expect(ana.isDestroyed).toBe(true);
  });
});

describe('reset', () => {
  it('removes every row, keeps the tables and tells the observers', async () => {
    await addPerson('Ana');
    const counts: number[] = [];
    people(database)
      .query()
      .observeCount()
      .subscribe((n) => counts.push(n));
    await settle();
    await database.write(() => database.unsafeResetDatabase());
    await settle();
    expect(counts).toEqual([1, 0]);
    expect((await addPerson('Bo')).name).toBe('Bo');
  });
});

describe('whole-database reads and replacements', () => {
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
    const names: string[][] = [];
    people(database)
      .query()
      .observe()
      .subscribe((rows) => names.push(rows.map((row) => row.name)));
    await settle();

    await database.write(() =>
      database.replaceAllRawRecords(
        new Map([
          ['team', [{ id: 't1', _status: 'created', _changed: '', name: 'Blue' }]],
          ['person', [personRow('p1', 'Bo'), personRow('p2', 'Cy')]],
        ]),
      ),
    );
    await settle();

    const all = await database.fetchAllRawRecords();
    expect([...all.keys()]).toEqual(['team', 'person']);
    expect(all.get('person')).toEqual([personRow('p1', 'Bo'), personRow('p2', 'Cy')]);
    expect(ana.isDestroyed).toBe(true);
    expect(names).toEqual([['Ana'], ['Bo', 'Cy']]);
  });

  it('leave every table and model object as it was when one row is refused', async () => {
    const ana = await addPerson('Ana');
    const replacing = database.write(() =>
      database.replaceAllRawRecords(
        new Map([['person', [personRow('p1', 'Bo'), personRow('p1', 'Bo again')]]]),
      ),
    );
    await expect(replacing).rejects.toThrow(/UNIQUE/);
    expect(names(await people(database).query().fetch())).toEqual(['Ana']);
    expect(ana.isDestroyed).toBe(false);
  });

  it('replace only inside a write block', async () => {
    await expect(database.replaceAllRawRecords(new Map())).rejects.toThrow(/write\(\)/);
  });
});
