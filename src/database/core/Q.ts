/*
 * Describes queries as plain data: conditions, sort orders and limits that a `Query` collects and
 * passes on to be encoded as SQL. Conditions nest, since `and`, `or` and `on` hold lists of
 * further conditions, so one clause can be a whole tree. Building a clause reads no schema and
 * checks no column name.
 */
import type { SQLValue } from './types';

export type Value = SQLValue | boolean;

export type Operator =
  'eq' | 'notEq' | 'gt' | 'gte' | 'lt' | 'lte' | 'oneOf' | 'notIn' | 'between' | 'like' | 'notLike';

/**
 * The operator decides the shape of `right`: one value, a list, or a low and high pair of numbers.
 */
export type Comparison =
  | { operator: 'eq' | 'notEq' | 'gt' | 'gte' | 'lt' | 'lte' | 'like' | 'notLike'; right: Value }
  | { operator: 'oneOf' | 'notIn'; right: Value[] }
  | { operator: 'between'; right: [number, number] };

export type Where = { type: 'where'; column: string; comparison: Comparison };
/** A condition on a related table, followed through the query table's association with it. */
export type On = { type: 'on'; table: string; conditions: Condition[] };
export type And = { type: 'and'; conditions: Condition[] };
export type Or = { type: 'or'; conditions: Condition[] };
export type Condition = Where | On | And | Or;

export type SortBy = { type: 'sortBy'; column: string; order: 'asc' | 'desc' };
export type Take = { type: 'take'; count: number };
export type Skip = { type: 'skip'; count: number };
export type Clause = Condition | SortBy | Take | Skip;

/**
 * The null test matters because `typeof null` is 'object' and null is a legal value to compare
 * with; `in` would throw on it.
 */
function isComparison(value: unknown): value is Comparison {
  return typeof value === 'object' && value !== null && 'operator' in value;
}

/** Query clauses. Values are always bound as parameters, never written into the SQL. */
export const Q = {
  where(column: string, valueOrComparison: Value | Comparison): Where {
    // A bare value means equality: `Q.where('id', 'a')` gives the same clause as `Q.where('id',
    // Q.eq('a'))`.
    const comparison = isComparison(valueOrComparison)
      ? valueOrComparison
      : ({ operator: 'eq', right: valueOrComparison } as const);
    return { type: 'where', column, comparison };
  },
  eq: (right: Value): Comparison => ({ operator: 'eq', right }),
  notEq: (right: Value): Comparison => ({ operator: 'notEq', right }),
  gt: (right: number): Comparison => ({ operator: 'gt', right }),
  gte: (right: number): Comparison => ({ operator: 'gte', right }),
  lt: (right: number): Comparison => ({ operator: 'lt', right }),
  lte: (right: number): Comparison => ({ operator: 'lte', right }),
  // The list is kept by reference, so changing the array afterwards changes the clause too.
  oneOf: (right: Value[]): Comparison => ({ operator: 'oneOf', right }),
  notIn: (right: Value[]): Comparison => ({ operator: 'notIn', right }),
  between: (low: number, high: number): Comparison => ({ operator: 'between', right: [low, high] }),
  /** A LIKE pattern; put user text into it through `sanitizeLikeString`. */
  like: (pattern: string): Comparison => ({ operator: 'like', right: pattern }),
  // User text needs the same escaping here as in `like`: `50%` has to go in as `50\%`, or its
  // percent sign acts as a wildcard.
  notLike: (pattern: string): Comparison => ({ operator: 'notLike', right: pattern }),

  on(table: string, columnOrConditions: string | Condition | Condition[], value?: Value | Comparison): On {
    if (typeof columnOrConditions === 'string') {
      // With a column name, an omitted value becomes null, so `Q.on(table, column)` compares the
      // column with null rather than merely requiring a related row.
      return { type: 'on', table, conditions: [Q.where(columnOrConditions, value ?? null)] };
    }
    // A single condition is wrapped in a list, so whoever reads an `On` handles one shape.
    const conditions = Array.isArray(columnOrConditions) ? columnOrConditions : [columnOrConditions];
    return { type: 'on', table, conditions };
  },
  // Called without arguments, this and `or` give an empty condition list, which is passed on as it
  // is.
  and: (...conditions: Condition[]): And => ({ type: 'and', conditions }),
  or: (...conditions: Condition[]): Or => ({ type: 'or', conditions }),

  sortBy: (column: string, order: 'asc' | 'desc' = 'asc'): SortBy => ({ type: 'sortBy', column, order }),
  take: (count: number): Take => ({ type: 'take', count }),
  skip: (count: number): Skip => ({ type: 'skip', count }),

  /**
   * Escapes the LIKE wildcards `%` and `_` and the escape character itself, so that user text matches only
   * itself. Every other character, accented or not, stays as it is.
   */
  sanitizeLikeString: (text: string): string => text.replace(/[\\%_]/g, (character) => `\\${character}`),
} as const;
