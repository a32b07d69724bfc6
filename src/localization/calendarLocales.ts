import {
  calendarLocaleKeyFor,
  calendarLocaleRecords,
  type CalendarLocaleRecord,
} from './calendarLocaleRecords';
import type { LanguageCode } from './LanguageCode';

interface CalendarLocaleConfig {
  locales: Record<string, CalendarLocaleRecord | undefined>;
  defaultLocale: string;
}

// The calendar's locale table is the date library it re-exports as `LocaleConfig`. Taken from there, so that
// setting a locale does not bundle every view of the calendar package (agenda, timeline and what they need).
// It ships no types for it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const calendarLocaleConfig: CalendarLocaleConfig = require('xdate');

// Registered when this module is first loaded, so before anything can select a locale; none is selected here.
// Under "en" goes the calendar's own English, the one it shows while no locale is selected.
calendarLocaleConfig.locales.en = calendarLocaleConfig.locales[''];
for (const [key, record] of Object.entries(calendarLocaleRecords)) calendarLocaleConfig.locales[key] = record;

/** Makes the month calendar show the names of a language from its next drawing on. */
export function selectCalendarLocale(code: LanguageCode): void {
  calendarLocaleConfig.defaultLocale = calendarLocaleKeyFor(code);
}

/** The calendar key the month calendar shows now ("" while none was selected: its own English). */
export function selectedCalendarLocaleKey(): string {
  return calendarLocaleConfig.defaultLocale;
}

/** Puts back a calendar key read from `selectedCalendarLocaleKey`. */
export function restoreCalendarLocale(key: string): void {
  calendarLocaleConfig.defaultLocale = key;
}
