import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PrefKey } from './PrefKeys';
import type { StoredValueGuard } from './storedValueGuards';

/** What a getter gives when its key has no entry, and when the entry cannot be read or used. */
export type PrefDefaults<T> = { whenAbsent: T; whenUnreadable: T };

export function logPrefFailure(operation: string, error: unknown): void {
  console.error(`SharedPrefsUtils.${operation} failed:`, error);
}

/** Reads and decodes one preference; never rejects. */
export async function readPref<T>(
  operation: string,
  key: PrefKey,
  isValue: StoredValueGuard<T>,
  defaults: PrefDefaults<T>,
): Promise<T> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(key);
  } catch (error) {
    logPrefFailure(operation, error);
    return defaults.whenUnreadable;
  }
  if (text === null) return defaults.whenAbsent;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    logPrefFailure(operation, error);
    return defaults.whenUnreadable;
  }
  if (!isValue(value)) {
    logPrefFailure(operation, new TypeError(`${key} holds a value of another type`));
    return defaults.whenUnreadable;
  }
  return value;
}

/** Encodes and writes one preference; true once written, false (logged) when the entry keeps its old value. */
export async function tryWritePref(operation: string, key: PrefKey, value: unknown): Promise<boolean> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) throw new TypeError(`${key} got a value without JSON text`);
    await AsyncStorage.setItem(key, text);
    return true;
  } catch (error) {
    logPrefFailure(operation, error);
    return false;
  }
}

/** Encodes and writes one preference; a failure is logged and dropped, so the entry keeps its old value. */
export async function writePref(operation: string, key: PrefKey, value: unknown): Promise<void> {
  await tryWritePref(operation, key, value);
}

/** Whether the key has an entry; undefined when the store cannot say. */
export async function hasPref(operation: string, key: PrefKey): Promise<boolean | undefined> {
  try {
    return (await AsyncStorage.getItem(key)) !== null;
  } catch (error) {
    logPrefFailure(operation, error);
    return undefined;
  }
}
