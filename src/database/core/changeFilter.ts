import type { Change } from './ChangeHub';
import type { Clause, Comparison, Condition, Value } from './Q';
import type { RawRecord } from './types';

/** true or false where the values decide a condition in memory; null where only SQLite can tell. */
type Decided = boolean | null;

const asStored = (value: Value | string | number | boolean): string | number | null =>
  typeof value === 'boolean' ? (value ? 1 : 0) : value;

/** Equal or ordered as SQLite compares them, where both are numbers or both texts; null otherwise. */
function compare(stored: string | number | null, right: Value): number | null {
  const other = asStored(right);
  if (stored === null || other === null || typeof stored !== typeof other) return null;
  return stored === other ? 0 : stored < other ? -1 : 1;
}

function decideComparison(stored: string | number | null, comparison: Comparison): Decided {
  switch (comparison.operator) {
    case 'eq':
    case 'notEq': {
      const order = compare(stored, comparison.right);
      if (order === null) return null;
      return comparison.operator === 'eq' ? order === 0 : order !== 0;
    }
    case 'gt':
    case 'gte':
    case 'lt':
    case 'lte': {
      // Texts are ordered by their UTF-8 bytes in SQLite and by UTF-16 units here: only numbers are decided.
      if (typeof stored !== 'number') return null;
      const order = compare(stored, comparison.right);
      if (order === null) return null;
      return { gt: order > 0, gte: order >= 0, lt: order < 0, lte: order <= 0 }[comparison.operator];
    }
    case 'between': {
      if (typeof stored !== 'number') return null;
      const [low, high] = comparison.right;
      return stored >= low && stored <= high;
    }
    case 'oneOf':
    case 'notIn': {
      const orders = comparison.right.map((value) => compare(stored, value));
      if (orders.some((order) => order === null)) return null;
      const found = orders.includes(0);
      return comparison.operator === 'oneOf' ? found : !found;
    }
    case 'like':
    case 'notLike':
      return null;
  }
}

function decide(condition: Condition, raw: RawRecord): Decided {
  switch (condition.type) {
    case 'where':
      return condition.column in raw
        ? decideComparison(asStored(raw[condition.column]), condition.comparison)
        : null;
    case 'on':
      return null;
    case 'and':
      return decideAll(condition.conditions, raw);
    case 'or': {
      let result: Decided = false;
      for (const c of condition.conditions) {
        const decided = decide(c, raw);
        if (decided === true) return true;
        if (decided === null) result = null;
      }
      return result;
    }
  }
}

// Loops rather than lists of results: every observer of a table runs these on each of its commits.
function decideAll(conditions: Condition[], raw: RawRecord): Decided {
  let result: Decided = true;
  for (const c of conditions) {
    const decided = decide(c, raw);
    if (decided === false) return false;
    if (decided === null) result = null;
  }
  return result;
}

/**
 * Tells which committed changes can change what a query over `table` gives, from the stored values of the
 * changed rows, so that an observer refetches only then. `watchedColumns` are columns whose values the
 * observer reports (`observeWithColumns`); a plain observer reports which rows belong, a count how many.
 */
export function changeFilter(
  table: string,
  clauses: Clause[],
  watched: 'rows' | 'count' | { columns: readonly string[] },
): (changes: Change[]) => boolean {
  const conditions = clauses.filter(
    (c): c is Condition => c.type !== 'sortBy' && c.type !== 'take' && c.type !== 'skip',
  );
  const ordered = clauses.some((c) => c.type === 'sortBy' || c.type === 'take' || c.type === 'skip');
  const matches = (raw: RawRecord | undefined) => (raw ? decideAll(conditions, raw) : null);
  const affects = (change: Change): boolean => {
    if (change.table !== table || !change.record) return true;
    const now = matches(change.record._raw);
    if (change.type !== 'updated') return now !== false;
    const before = matches(change.previous);
    if (before === false && now === false) return false;
    if (before !== true || now !== true) return true;
    // The row was a member and stays one.
    if (watched === 'count') return false;
    if (ordered) return true;
    return watched !== 'rows' && (change.columns ?? []).some((column) => watched.columns.includes(column));
  };
  return (changes) => changes.some(affects);
}
