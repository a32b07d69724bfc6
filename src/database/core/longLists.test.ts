/*
 * Runs list conditions of many lengths against a real database holding three people and compares
 * the names that come back. The first group goes past the limit on bound parameters with texts,
 * numbers and flags; the second checks that shorter lists select alike, whatever their length.
 */
import { createTestDatabase, names, people, Q } from '../../../test/modelLayerFixture';
import { setUpTestDatabase } from '../../../test/testDatabase';

const database = createTestDatabase();
setUpTestDatabase(database);

// More values than SQLite takes as bound parameters in one statement (32766).
const many = <T>(count: number, make: (i: number) => T) => Array.from({ length: count }, (_, i) => make(i));

beforeEach(() =>
  database.write((writer) =>
    writer.batch(
      ...[
        ['Ana', 20, true],
        ['Bo', 35, false],
        ['Cy', 50, true],
      ].map(([name, age, isActive]) =>
        people(database).prepareCreate((person) => {
          person.name = name as string;
          person.age = age as number;
          person.isActive = isActive as boolean;
        }),
      ),
    ),
  ),
);

describe('a condition on a list longer than SQLite binds at once', () => {
  // The values that matter stand at the end of the long lists, so a list cut short would change
  // the result. The flags repeat `true` 40000 times, and each matching person must still come back
  // once.
  it.each([
    ['texts', Q.where('name', Q.oneOf([...many(40000, (i) => `x${i}`), 'Cy', 'Ana'])), ['Ana', 'Cy']],
    ['numbers', Q.where('age', Q.oneOf([...many(40000, (i) => 1000 + i), 35])), ['Bo']],
    ['flags', Q.where('is_active', Q.oneOf([...many(40000, () => true)])), ['Ana', 'Cy']],
    ['texts left out', Q.where('name', Q.notIn([...many(40000, (i) => `x${i}`), 'Bo'])), ['Ana', 'Cy']],
  ])('selects the rows by %s', async (_values, condition, expected) => {
    const query = people(database).query(condition);
    // The query sets no order, so the names are sorted before they are compared.
    expect(names(await query.fetch()).sort()).toEqual(expected);
    expect(await query.fetchCount()).toBe(expected.length);
  });
});

describe('a condition on a list of any length', () => {
  // Short lists are bound value by value, longer ones travel as one JSON array: both select alike.
  it.each([1, 20, 21, 500, 501])('selects the same rows from a list of %d values', async (length) => {
    // `Bo` takes the last place: length 1 gives only `['Bo']`, and length 21 gives `x0` to `x19`
    // and then `Bo`.
    const list = [...many(length - 1, (i) => `x${i}`), 'Bo'];
    const query = people(database).query(Q.where('name', Q.oneOf(list)));
    const leftOut = people(database).query(Q.where('name', Q.notIn(list)));
    expect(names(await query.fetch())).toEqual(['Bo']);
    expect(names(await leftOut.fetch()).sort()).toEqual(['Ana', 'Cy']);
  });
});
