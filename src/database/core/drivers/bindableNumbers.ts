import type { SQLValue } from '../types';

const INT64_END = 2 ** 63;

/** Whether expo-sqlite would bind the number as a 64-bit integer that cannot hold it. */
const pastInt64 = (value: number) => Number.isInteger(value) && (value >= INT64_END || value < -INT64_END);

/**
 * expo-sqlite binds every whole number past 32 bits as a 64-bit integer, and one past 64 bits (1e19) comes
 * back as 0. Such a number is bound as its decimal text instead: a REAL column stores that text as the same
 * double, and a comparison with a number column reads it as a number.
 */
export function bindableNumbers(params: SQLValue[]): SQLValue[] {
  return params.some((param) => typeof param === 'number' && pastInt64(param))
    ? params.map((param) => (typeof param === 'number' && pastInt64(param) ? String(param) : param))
    : params;
}
