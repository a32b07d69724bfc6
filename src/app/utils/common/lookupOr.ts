/**
 * The entry of `table` under `id`, or `fallback` for an id the table does not hold: a number outside the
 * enumeration (a restored backup may carry one), a fraction, or no id at all.
 */
export function lookupOr<Value>(
  table: Readonly<Record<number, Value>>,
  id: number | null | undefined,
  fallback: Value,
): Value {
  return typeof id === 'number' && Object.prototype.hasOwnProperty.call(table, id) ? table[id] : fallback;
}
