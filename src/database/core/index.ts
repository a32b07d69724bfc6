export { Collection, type ModelClass } from './Collection';
export { Database, type DatabaseOptions } from './Database';
export { SQLiteError, type SQLiteDriver } from './driver';
export { Model, type PreparedOperation } from './Model';
export { Observable, type Observer, type Subscription } from './Observable';
export { Q, type Clause, type Condition } from './Q';
export { Query } from './Query';
export { Relation } from './Relation';
export { Writer, type Batchable } from './Writer';
export { NestedWriteBlockError, type WriteBlock } from './WriteQueue';
export type { ConnectionSettings } from './connection';
export {
  appSchema,
  createTable,
  schemaMigrations,
  tableSchema,
  type AppSchema,
  type TableSchema,
} from './schema';
export { DatabaseSetUpError } from './setUp';
export type { Association, Associations } from './sql';
export type { RawRecord, SQLValue } from './types';

/**
 * `as const` keeps `type` as the literal `'belongs_to'` instead of any string, so a check on it
 * tells the two kinds apart. `belongsTo('author_id')` gives `{ type: 'belongs_to', key:
 * 'author_id' }`.
 */
export const belongsTo = (key: string) => ({ type: 'belongs_to', key }) as const;
/**
 * The column name sits under `foreignKey` here, not `key`, so code must check `type` before it
 * reads either.
 */
export const hasMany = (foreignKey: string) => ({ type: 'has_many', foreignKey }) as const;
