/*
 * Checks quoting and refusal on a first call and on a repeat, since an accepted name is answered
 * from a map the second time and a refused one is checked again.
 */
import { quoteIdentifier } from './ddl';

describe('quoteIdentifier', () => {
  it('quotes a plain name, the same on every call', () => {
    expect([quoteIdentifier('diary_entry'), quoteIdentifier('diary_entry')]).toEqual([
      '"diary_entry"',
      '"diary_entry"',
    ]);
  });

  it.each(['note"; DROP TABLE note; --', 'two words', '1st', '', 'naïve'])(
    'refuses %j on every call',
    (name) => {
      expect(() => quoteIdentifier(name)).toThrow('Invalid identifier');
      expect(() => quoteIdentifier(name)).toThrow('Invalid identifier');
    },
  );
});
