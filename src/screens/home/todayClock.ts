import { useSyncExternalStore } from 'react';
import { AppState, type NativeEventSubscription } from 'react-native';

import { DateUtils } from '../../app/utils/DateUtils';

// A little after midnight, so that the clock has surely moved into the new day.
const AFTER_MIDNIGHT_MS = 50;

const listeners = new Set<() => void>();
let today = DateUtils.getDateMillisforIndex(0);
let timer: ReturnType<typeof setTimeout> | undefined;
let appStateSubscription: NativeEventSubscription | undefined;

function check(): void {
  const now = DateUtils.getDateMillisforIndex(0);
  if (now !== today) {
    today = now;
    listeners.forEach((listener) => listener());
  }
  schedule();
}

function schedule(): void {
  if (timer !== undefined) clearTimeout(timer);
  const untilTomorrow = DateUtils.getDateMillisforIndex(1) - Date.now();
  timer = setTimeout(check, untilTomorrow + AFTER_MIDNIGHT_MS);
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) {
    today = DateUtils.getDateMillisforIndex(0);
    schedule();
    // Timers stand still while a phone sleeps: look again when the app comes back.
    appStateSubscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    appStateSubscription?.remove();
  };
}

function getSnapshot(): number {
  if (listeners.size === 0) today = DateUtils.getDateMillisforIndex(0);
  return today;
}

/**
 * Local midnight of today, the same for every view that reads it; all of them draw again together when the
 * date changes while they are shown.
 */
export function useToday(): number {
  return useSyncExternalStore(subscribe, getSnapshot);
}

/** Local midnight of the day `index` days from today. */
export function useDayKeyForIndex(index: number): number {
  return DateUtils.getDateMillisforIndex(index, useToday());
}
