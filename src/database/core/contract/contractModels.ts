// A small schema of two tables on which the model layer's own behaviour is tried, in Node and in the browser.
import { Database } from '../Database';
import { Model } from '../Model';
import type { Query } from '../Query';
import { Q } from '../Q';
import type { Relation } from '../Relation';
import { appSchema, schemaMigrations, tableSchema } from '../schema';
import type { Collection } from '../Collection';

/**
 * The `foreignKey` here and the `key` in `Person.associations` name the same column, `team_id`;
 * rename them together with the schema's column.
 */
export class Team extends Model {
  static override table = 'team';
  static override associations = { person: { type: 'has_many', foreignKey: 'team_id' } } as const;
  get name(): string {
    return this.readText('name');
  }
  set name(value: string) {
    this.writeText('name', value);
  }
  get people(): Query<Person> {
    return this.lazy('people', () => this.children<Person>('person'));
  }
}

export class Person extends Model {
  static override table = 'person';
  static override associations = { team: { type: 'belongs_to', key: 'team_id' } } as const;
  get name(): string {
    return this.readText('name');
  }
  set name(value: string) {
    this.writeText('name', value);
  }
  get age(): number {
    return this.readField('age');
  }
  set age(value: number) {
    this.writeField('age', value);
  }
  get isActive(): boolean {
    return this.readField('is_active');
  }
  set isActive(value: boolean) {
    this.writeField('is_active', value);
  }
  get joinedAt(): Date {
    return this.readTime('joined_at');
  }
  /**
   * Takes a number as well as a `Date`, while the getter gives a `Date`.
   */
  set joinedAt(value: Date | number) {
    this.writeTime('joined_at', value);
  }
  get team(): Relation<Team> {
    // The last argument makes the relation fixed: a person's team can be set only while the
    // person's row is being created.
    return this.relation<Team>('team', 'team_id', true);
  }
}

/**
 * The accessors above name these columns as plain strings, so a column renamed here must be
 * renamed there too. The version must stay below 99, the number that the layer contract uses for a
 * file from a newer version.
 */
export const contractSchema = appSchema({
  version: 1,
  tables: [
    tableSchema({ name: 'team', columns: [{ name: 'name', type: 'string' }] }),
    tableSchema({
      name: 'person',
      columns: [
        { name: 'name', type: 'string' },
        { name: 'age', type: 'number' },
        { name: 'is_active', type: 'boolean' },
        { name: 'joined_at', type: 'number' },
        { name: 'team_id', type: 'string', isIndexed: true },
      ],
    }),
  ],
});

/**
 * Gives a new database that is not open yet; the caller opens it with a driver. Cases that reopen
 * a file build a second one on the same file. A case that waits for a refusal passes a short
 * `writeIdleLimitMs`.
 */
export function createContractDatabase(options: { writeIdleLimitMs?: number } = {}): Database {
  return new Database({
    schema: contractSchema,
    migrations: schemaMigrations({ migrations: [] }),
    modelClasses: [Team, Person],
    ...options,
  });
}

export const people = (database: Database): Collection<Person> => database.get<Person>('person');
export const teams = (database: Database): Collection<Team> => database.get<Team>('team');
/**
 * Asks only for a `name`, so it serves people and teams alike.
 */
export const names = (rows: { name: string }[]): string[] => rows.map((row) => row.name);
export { Q };
