/*
 * Checks the app-wide `Localizer` against the real language tables: which language it starts in,
 * which codes it accepts, how it falls back to English and how it fills placeholders. The start
 * language is fixed when the module loads, so the start tests load a new copy with a mocked device
 * through `startOnDevice`. The other tests share the one imported `Localizer`, whose language is
 * put back to English before each test.
 */
import type { Locale } from 'expo-localization';

import { LanguageCode } from './LanguageCode';
import { en } from './languages/en';
import { Localizer, type LookupKey } from './Localizer';
import { stringIdentifiers } from './stringIdentifiers';

/** Loads the lookup afresh, as at a start on a device with these preferred locales. */
function startOnDevice(locales: Partial<Locale>[]): typeof Localizer {
  // Assigned inside the callback, which TypeScript does not follow, hence the `undefined` in the
  // type and the `!` on return. `isolateModules` runs its callback synchronously, so the value is
  // set by then.
  let fresh: typeof Localizer | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so the factory can use `locales`; it has to come
    // before the `require`, because `Localizer` asks for the device language while it loads.
    jest.doMock('expo-localization', () => ({ getLocales: () => locales }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy, loaded after the mock
    fresh = (require('./Localizer') as typeof import('./Localizer')).Localizer;
  });
  return fresh!;
}

describe('Localizer', () => {
  // The current language lives in the module, so a switch to "xx" in one test would otherwise
  // carry over into the next.
  beforeEach(() => Localizer.changeLanguage(LanguageCode.ENGLISH));

  it('starts in the bare language of the first locale, even one it has no table for', () => {
    const german = startOnDevice([{ languageTag: 'de-AT', languageCode: 'de' }]);
    expect(german.getLanguage()).toBe('de');

    const portuguese = startOnDevice([
      { languageTag: 'pt-BR', languageCode: 'pt' },
      { languageTag: 'en-US', languageCode: 'en' },
    ]);
    expect(portuguese.getLanguage()).toBe('pt');
    expect(portuguese.checkIfLanguageExists(portuguese.getLanguage())).toBe(false);
    const keys = Object.keys(en) as LookupKey[];
    // "pt" matches no table exactly ("pt_BR" is another code), so each key, `uniqueThemeHeading`
    // included, reads its English text. Keys and values of one object come in the same order, so
    // the two lists line up.
    expect(keys.map((key) => portuguese.getString(key))).toEqual(Object.values(en));
  });

  it('starts in English on a device that reports no locale', () => {
    expect(startOnDevice([]).getLanguage()).toBe('en');
  });

  it.each([
    ['en', true],
    ['de', true],
    ['fr', true],
    ['pt_BR', true],
    ['es', true],
    ['ja', true],
    ['ko', true],
    ['pt_br', false],
    ['pt-BR', false],
    ['pt', false],
    ['EN', false],
    ['', false],
  ])('checkIfLanguageExists(%p) is %p', (code, exists) => {
    expect(Localizer.checkIfLanguageExists(code)).toBe(exists);
  });

  it('reads English under a code without a table and still reports that code', () => {
    Localizer.changeLanguage('xx');
    expect([Localizer.getString(stringIdentifiers.ok), Localizer.getLanguage()]).toEqual(['OK', 'xx']);
  });

  it.each(Object.values(LanguageCode))('reads uniqueThemeHeading in English under %p', (code) => {
    Localizer.changeLanguage(code);
    // Nothing looks this key up, so the key type leaves it out.
    expect(Localizer.getString('uniqueThemeHeading' as LookupKey)).toBe('Unique Themes');
  });

  it('gives a built quote key outside the twenty quotes as it stands', () => {
    // The key type accepts any ending after "quote", so "quote21" compiles; no table holds it, and
    // the lookup gives back the key.
    expect([Localizer.getString('quote7'), Localizer.getString('quote21')]).toEqual([en.quote7, 'quote21']);
  });

  it.each([
    [stringIdentifiers.widgetCalendarHeatMapHeading, { count: '1' }, '1 Snippets in the last 6 months'],
    [stringIdentifiers.widgetCalendarHeatMapHeading, { count: '...' }, '... Snippets in the last 6 months'],
    [stringIdentifiers.lastBackup, { time: '-' }, 'Last Backup: -'],
    [
      stringIdentifiers.lastBackup,
      { time: '<i>3 Mar</i> & {{time}}' },
      'Last Backup: <i>3 Mar</i> & {{time}}',
    ],
    [
      stringIdentifiers.dietWidgetWhatDidYouEatFor,
      { mealType: 'Breakfast' },
      'What did you have for Breakfast?',
    ],
    [stringIdentifiers.version, { version: '1.8' }, 'Version 1.8'],
  ])('fills %s with %p', (key, values, expected) => {
    // An inserted value is not scanned again, so a time of "{{time}}" stays in the result as text.
    expect(Localizer.getReplacedString(key, values)).toBe(expected);
  });
});
