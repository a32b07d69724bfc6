/*
 * Runtime checks that narrow a parsed JSON value to the type a preference holds. readPref applies
 * one after JSON.parse and falls back to the unreadable default when it answers false.
 */
import { ThemeID } from '../../ui/theme/ThemeID';
import type { CurrencyRecord } from './CurrencyRecord';
import type { NotificationTitleAndText } from './NotificationTitleAndText';

/** Tells whether a parsed JSON value has the type a preference holds. */
export type StoredValueGuard<T> = (value: unknown) => value is T;

type JsonObject = Record<string, unknown>;

/**
 * Null and arrays also have typeof 'object', so both are ruled out before fields are read.
 */
function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const isBoolean: StoredValueGuard<boolean> = (value): value is boolean => typeof value === 'boolean';

export const isText: StoredValueGuard<string> = (value): value is string => typeof value === 'string';

/** Milliseconds since the epoch, or −1 for never. */
export const isTime: StoredValueGuard<number> = (value): value is number => Number.isSafeInteger(value);

/** UTC offsets in milliseconds, whole minutes within a day of Greenwich. */
export const isZoneOffsetList: StoredValueGuard<number[]> = (value): value is number[] =>
  Array.isArray(value) &&
  value.every(
    (offset) => Number.isSafeInteger(offset) && offset % 60000 === 0 && Math.abs(offset) < 86400000,
  );

/**
 * Relies on the enum's number-to-name mapping. The integer test must stay: the string "AQUA" would
 * also find an entry in the enum object.
 */
export const isThemeID: StoredValueGuard<ThemeID> = (value): value is ThemeID =>
  Number.isInteger(value) && ThemeID[value as number] !== undefined;

/**
 * `popular` may be missing but not null, and `rounding` may be a fraction. Unknown extra fields
 * are accepted.
 */
export const isCurrencyRecord: StoredValueGuard<CurrencyRecord> = (value): value is CurrencyRecord =>
  isObject(value) &&
  ['symbol', 'name', 'symbol_native', 'code', 'name_plural'].every((field) => isText(value[field])) &&
  Number.isInteger(value.decimal_digits) &&
  typeof value.rounding === 'number' &&
  (value.popular === undefined || isBoolean(value.popular));

export const isNotificationTitleAndText: StoredValueGuard<NotificationTitleAndText> = (
  value,
): value is NotificationTitleAndText => isObject(value) && isText(value.title) && isText(value.text);
