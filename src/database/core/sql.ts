/*
 * Turns a query's clauses into one SELECT with its parameters, and tells which tables the query
 * reads. encodeQuery splits the clauses and encodes the conditions recursively, each nested "on"
 * becoming a subquery on the associated table. All pieces share one Encoder whose params grow as
 * placeholders are written, so the pieces must be encoded in the order they take in the final
 * text. tablesOfQuery walks the same condition tree without building SQL.
 */
import { quoteIdentifier } from './ddl';
import type { Clause, Comparison, Condition } from './Q';
import type { SQLStatement, SQLValue } from './types';

export type Association = { type: 'belongs_to'; key: string } | { type: 'has_many'; foreignKey: string };
/**
 * Keyed by the other table's name, which is how an "on" condition looks its association up.
 */
export type Associations = Record<string, Association>;
/** Gives the associations a table's model declares. */
export type AssociationLookup = (table: string) => Associations;

type Encoder = { params: SQLValue[]; associationsOf: AssociationLookup };

// Past a few dozen values a JSON array is cheaper than as many bound values, and SQLite plans it better beside
// other conditions (a tag's links); it also keeps one statement text for lists of any length.
const LONGEST_BOUND_LIST = 20;

/**
 * IS NOT also compares with NULL, where <> would give NULL: a null cell counts as different from
 * 'a', and notEq null finds the cells that hold a value.
 */
const binary: Record<string, string> = { eq: '=', notEq: 'IS NOT', gt: '>', gte: '>=', lt: '<', lte: '<=' };

/**
 * Placeholders are positional, so calls must run in the order their marks appear in the statement.
 * Booleans are bound as 1 or 0.
 */
function bind(encoder: Encoder, value: SQLValue | boolean): string {
  encoder.params.push(typeof value === 'boolean' ? (value ? 1 : 0) : value);
  return '?';
}

function encodeComparison(encoder: Encoder, column: string, comparison: Comparison): string {
  switch (comparison.operator) {
    case 'eq':
      // In SQL "= NULL" is never true, so null gets its own test and binds nothing.
      return comparison.right === null
        ? `${column} IS NULL`
        : `${column} = ${bind(encoder, comparison.right)}`;
    case 'notEq':
    case 'gt':
    case 'gte':
    case 'lt':
    case 'lte':
      return `${column} ${binary[comparison.operator]} ${bind(encoder, comparison.right)}`;
    case 'like':
    case 'notLike': {
      const operator = comparison.operator === 'like' ? 'LIKE' : 'NOT LIKE';
      // Only declares the backslash as escape character; a % or _ meant literally must already be
      // escaped in the pattern.
      return `${column} ${operator} ${bind(encoder, comparison.right)} ESCAPE '\\'`;
    }
    case 'oneOf':
    case 'notIn': {
      // An empty oneOf matches no row and an empty notIn matches every row; the constant binds
      // nothing.
      if (comparison.right.length === 0) return comparison.operator === 'oneOf' ? '0' : '1';
      const operator = comparison.operator === 'oneOf' ? 'IN' : 'NOT IN';
      // A long list travels as one JSON array: SQLite takes at most 32766 bound values in a statement.
      if (comparison.right.length > LONGEST_BOUND_LIST) {
        // Booleans become 1 and 0, as in bind. Twenty values still bind twenty parameters, while
        // 21 bind a single JSON text.
        const values = comparison.right.map((value) => (typeof value === 'boolean' ? Number(value) : value));
        return `${column} ${operator} (SELECT "value" FROM json_each(${bind(encoder, JSON.stringify(values))}))`;
      }
      const list = comparison.right.map((value) => bind(encoder, value)).join(', ');
      return `${column} ${operator} (${list})`;
    }
    case 'between':
      return `${column} BETWEEN ${bind(encoder, comparison.right[0])} AND ${bind(encoder, comparison.right[1])}`;
  }
}

function encodeCondition(encoder: Encoder, table: string, condition: Condition): string {
  switch (condition.type) {
    case 'where':
      return encodeComparison(
        encoder,
        `${quoteIdentifier(table)}.${quoteIdentifier(condition.column)}`,
        condition.comparison,
      );
    case 'and':
    case 'or': {
      // An empty "and" holds for every row, an empty "or" for none.
      if (condition.conditions.length === 0) return condition.type === 'and' ? '1' : '0';
      const joiner = condition.type === 'and' ? ' AND ' : ' OR ';
      // The parentheses keep an OR group whole when it is joined to its neighbours with AND.
      return `(${condition.conditions.map((c) => encodeCondition(encoder, table, c)).join(joiner)})`;
    }
    case 'on': {
      const association = encoder.associationsOf(table)[condition.table];
      if (!association) throw new Error(`Table "${table}" has no association with "${condition.table}"`);
      const other = quoteIdentifier(condition.table);
      const inner = encodeConditions(encoder, condition.table, condition.conditions);
      // With belongs_to this table holds the key and the other its id; with has_many it is the
      // reverse. IN gives a row once however many rows link to it, where a join would repeat it.
      return association.type === 'belongs_to'
        ? `${quoteIdentifier(table)}.${quoteIdentifier(association.key)} IN (SELECT ${other}."id" FROM ${other} WHERE ${inner})`
        : `${quoteIdentifier(table)}."id" IN (SELECT ${other}.${quoteIdentifier(association.foreignKey)} FROM ${other} WHERE ${inner})`;
    }
  }
}

function encodeConditions(encoder: Encoder, table: string, conditions: Condition[]): string {
  return conditions.length ? conditions.map((c) => encodeCondition(encoder, table, c)).join(' AND ') : '1';
}

function splitClauses(table: string, clauses: Clause[]) {
  const conditions: Condition[] = [];
  const sorts: string[] = [];
  let take: number | undefined;
  let skip: number | undefined;
  // Sorts add up in the order given, while a later take or skip replaces an earlier one.
  for (const clause of clauses) {
    if (clause.type === 'sortBy') {
      const column = `${quoteIdentifier(table)}.${quoteIdentifier(clause.column)}`;
      sorts.push(`${column} ${clause.order === 'desc' ? 'DESC' : 'ASC'}`);
    } else if (clause.type === 'take') take = clause.count;
    else if (clause.type === 'skip') skip = clause.count;
    else conditions.push(clause);
  }
  return { conditions, sorts, take, skip };
}

function limitClause(encoder: Encoder, take: number | undefined, skip: number | undefined): string {
  if (take === undefined && skip === undefined) return '';
  // SQLite allows OFFSET only after LIMIT, and a negative limit means no bound: skip 5 alone gives
  // LIMIT -1 OFFSET 5.
  const limit = ` LIMIT ${bind(encoder, take ?? -1)}`;
  return skip === undefined ? limit : `${limit} OFFSET ${bind(encoder, skip)}`;
}

/** What a SELECT gives: whole rows, their count, or one column of each. */
export type Selection = 'rows' | 'count' | { column: string };

/** SELECT of the query's rows, of their count, or of one of their columns. */
export function encodeQuery(
  table: string,
  clauses: Clause[],
  associationsOf: AssociationLookup,
  selection: Selection = 'rows',
): SQLStatement {
  const encoder: Encoder = { params: [], associationsOf };
  const { conditions, sorts, take, skip } = splitClauses(table, clauses);
  const name = quoteIdentifier(table);
  // Must be encoded before limitClause, because its placeholders come first in the statement.
  const where = encodeConditions(encoder, table, conditions);
  const order = sorts.length ? ` ORDER BY ${sorts.join(', ')}` : '';
  const limit = limitClause(encoder, take, skip);
  if (selection === 'count') {
    // The limit sits inside the subquery, so take 10 over 25 matches counts 10; outside, it would
    // only limit the single row holding the count. Sorting cannot change the number and is left
    // out.
    const inner = `SELECT 1 FROM ${name} WHERE ${where}${limit}`;
    return { sql: `SELECT COUNT(*) AS "count" FROM (${inner})`, params: encoder.params };
  }
  const columns =
    selection === 'rows' ? `${name}.*` : `${name}.${quoteIdentifier(selection.column)} AS "value"`;
  return { sql: `SELECT ${columns} FROM ${name} WHERE ${where}${order}${limit}`, params: encoder.params };
}

/** Every table whose changes can change the query's result. */
export function tablesOfQuery(table: string, clauses: Clause[]): Set<string> {
  const tables = new Set([table]);
  const visit = (conditions: Condition[]) => {
    for (const condition of conditions) {
      if (condition.type === 'on') {
        tables.add(condition.table);
        visit(condition.conditions);
      } else if (condition.type === 'and' || condition.type === 'or') visit(condition.conditions);
    }
  };
  // Sorting and limits name no further table, so only conditions are walked.
  visit(clauses.filter((c): c is Condition => c.type !== 'sortBy' && c.type !== 'take' && c.type !== 'skip'));
  return tables;
}
