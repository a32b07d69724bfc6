/*
 * Checks that loading `calendarLocales` registers the records in the calendar's table without
 * selecting one, and that a selection shows up in a drawn `Calendar`. Both work on `LocaleConfig`,
 * one object shared by all the tests, so the selection is cleared after each.
 */
import { render, screen } from '@testing-library/react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';

import { calendarLocaleRecords } from './calendarLocaleRecords';
import { selectCalendarLocale } from './calendarLocales';
import { LanguageCode } from './LanguageCode';

// The calendar hides its header from accessibility, so its texts are found among hidden elements.
const shown = { includeHiddenElements: true };

describe('calendar locales', () => {
  afterEach(() => {
    LocaleConfig.defaultLocale = '';
  });

  it('registers the records without selecting one', () => {
    expect(LocaleConfig.defaultLocale).toBe('');
    expect(Object.keys(LocaleConfig.locales).sort()).toEqual([
      '',
      'de',
      'en',
      'es',
      'fr',
      'ja',
      'ko',
      'pt_br',
    ]);
    expect(LocaleConfig.locales.en).toBe(LocaleConfig.locales['']);
    // Counting distinct names catches a name that is missing or entered twice.
    for (const record of Object.values(calendarLocaleRecords)) {
      const lengths = [record.monthNames, record.monthNamesShort, record.dayNames, record.dayNamesShort].map(
        (names) => new Set(names).size,
      );
      expect(lengths).toEqual([12, 12, 7, 7]);
    }
  });

  it.each([
    [LanguageCode.PORTUGUESE_BR, 'Janeiro 2024', 'Dom.'],
    [LanguageCode.GERMAN, 'Januar 2024', 'So.'],
    [LanguageCode.SPANISH, 'Enero 2024', 'Dom.'],
    [LanguageCode.FRENCH, 'Janvier 2024', 'Dim.'],
    [LanguageCode.JAPANESE, '1月 2024', '日'],
    [LanguageCode.KOREAN, '1월 2024', '일'],
    [LanguageCode.ENGLISH, 'January 2024', 'Sun'],
  ])('draws the month in %p', (code, month, sunday) => {
    // Selected before drawing, since the calendar takes its names when it draws. Under English the
    // key is "en", the alias of the built-in names.
    selectCalendarLocale(code);
    render(<Calendar current="2024-01-15" />);
    expect(screen.getByText(month, shown)).toBeTruthy();
    expect(screen.getByText(sunday, shown)).toBeTruthy();
  });
});
