/*
 * Exercises the typed preference getters and setters against the library's in-memory storage mock.
 * Two tables drive most of it: one lists each getter with its key and fallbacks, the other pairs a
 * getter with a sample value and its exact stored text. Storage is emptied and console.error
 * replaced by a spy before each test, since a failed operation shows itself only in the log and
 * the fallback result. Failures are injected by making a single storage call reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ThemeID } from '../../ui/theme/ThemeID';
import { DEFAULT_CURRENCY, type CurrencyRecord } from './CurrencyRecord';
import { PrefKeys, type PrefKey } from './PrefKeys';
import { SharedPrefsUtils } from './SharedPrefsUtils';

// Jest hoists this call above the imports, so SharedPrefsUtils also gets the mock. The factory
// loads its module with requireActual because it may not refer to imported names.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Maps each member starting with "get" to its own name and the rest to never, then indexes the
 * result, which leaves the union of getter names. A misspelt name in a table row is therefore a
 * type error.
 */
type Getter = {
  [K in keyof typeof SharedPrefsUtils]: K extends `get${string}` ? K : never;
}[keyof typeof SharedPrefsUtils];

/**
 * Has no `popular`, which covers the branch of the setter that leaves the field out of the stored
 * text.
 */
const EURO: CurrencyRecord = {
  symbol: '€',
  name: 'Euro',
  symbol_native: '€',
  decimal_digits: 2,
  rounding: 0,
  code: 'EUR',
  name_plural: 'euros',
};

/** Every getter with its key and its defaults when the entry is absent and when it is unreadable. */
const getters: [Getter, PrefKey, unknown, unknown][] = [
  ['getAppIntroSeen', PrefKeys.APP_INTRO_SEEN, false, false],
  ['getCalendarTooltipSeen', PrefKeys.CALENDAR_TOOLTIP_SEEN, false, false],
  ['getFabTooltipSeen', PrefKeys.FAB_TOOLTIP_SEEN, false, false],
  ['getFunctionalityTooltipSeen', PrefKeys.FUNCTIONALITY_TOOLTIP_SEEN, false, false],
  ['getWidgetTooltipSeen', PrefKeys.WIDGET_TOOLTIP_SEEN, false, false],
  ['getWidgetOptionsTooltipSeen', PrefKeys.WIDGET_OPTIONS_TOOLTIP_SEEN, false, false],
  ['getDefaultWidgetTheme', PrefKeys.DEFAULT_WIDGET_THEME, ThemeID.AQUA, ThemeID.AQUA],
  ['getDisplayStatsShown', PrefKeys.DISPLAY_STATS_SHOWN, false, false],
  ['getLastSyncTime', PrefKeys.LAST_SYNC_TIME, -1, -1],
  ['getSelectedCurrency', PrefKeys.SELECTED_CURRENCY, DEFAULT_CURRENCY, DEFAULT_CURRENCY],
  ['getIs24h', PrefKeys.IS_24H, false, false],
  ['getLanguage', PrefKeys.LANGUAGE, null, null],
  ['getAutoBackupEnabled', PrefKeys.AUTO_BACKUP_ENABLED, false, false],
  ['getNotificationTitleAndText', PrefKeys.NOTIFICATION_TITLE_AND_TEXT, null, null],
  ['getFirstOpenTime', PrefKeys.FIRST_OPEN_TIME, -1, -1],
  ['getRateUsSeenTime', PrefKeys.RATE_US_SEEN_TIME, -1, -1],
  ['getShowWhatsNew', PrefKeys.SHOW_WHATS_NEW_1_8, true, false],
  ['getZoneOffsetsSeen', PrefKeys.ZONE_OFFSETS_SEEN, [], []],
];

/** A value unlike the default for every preference, and the JSON text its setter must store. */
const written: [Getter, unknown, string][] = [
  ['getAppIntroSeen', true, 'true'],
  ['getCalendarTooltipSeen', true, 'true'],
  ['getFabTooltipSeen', true, 'true'],
  ['getFunctionalityTooltipSeen', true, 'true'],
  ['getWidgetTooltipSeen', true, 'true'],
  ['getWidgetOptionsTooltipSeen', true, 'true'],
  ['getDefaultWidgetTheme', ThemeID.SUN_TORNADO, '7'],
  ['getDisplayStatsShown', true, 'true'],
  ['getLastSyncTime', 1717171717171, '1717171717171'],
  [
    'getSelectedCurrency',
    EURO,
    '{"symbol":"€","name":"Euro","symbol_native":"€","decimal_digits":2,"rounding":0,"code":"EUR","name_plural":"euros"}',
  ],
  ['getIs24h', true, 'true'],
  ['getLanguage', 'pt_BR', '"pt_BR"'],
  ['getAutoBackupEnabled', true, 'true'],
  [
    'getNotificationTitleAndText',
    { title: 'Write', text: 'Your day "so far"' },
    '{"title":"Write","text":"Your day \\"so far\\""}',
  ],
  ['getFirstOpenTime', 1600000000000, '1600000000000'],
  ['getRateUsSeenTime', 1650000000000, '1650000000000'],
  ['getShowWhatsNew', false, 'false'],
  ['getZoneOffsetsSeen', [-39600000, 49500000], '[-39600000,49500000]'],
];

/**
 * Rows of `written` carry no key, so it is looked up here. A getter added to `written` must also
 * stand in `getters`, or the lookup gives undefined.
 */
const keyOf = new Map(getters.map(([getter, key]) => [getter, key]));
/**
 * Derives the setter by its prefix, so 'getIs24h' leads to 'setIs24h'. The cast drops the
 * parameter types, and a table value of the wrong type would not be caught by the compiler.
 */
const setterOf = (getter: Getter) =>
  SharedPrefsUtils[getter.replace(/^get/, 'set') as keyof typeof SharedPrefsUtils] as (
    value: unknown,
  ) => Promise<void>;

/**
 * Reads the raw text past the getters, so a test sees what was stored and not a fallback.
 */
const storedText = (key: PrefKey) => AsyncStorage.getItem(key);
/**
 * The same object as AsyncStorage, merely typed as a mock so that single calls can be made to
 * reject.
 */
const storage = jest.mocked(AsyncStorage);
let consoleError: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Puts the real console.error back, so the next test's spy starts without the calls recorded here.
afterEach(() => consoleError.mockRestore());

describe('on a fresh install', () => {
  it.each(getters)('%s gives its default for an absent entry', async (getter, _key, whenAbsent) => {
    await expect(SharedPrefsUtils[getter]()).resolves.toEqual(whenAbsent);
    // An absent entry is a normal state: readPref returns before parsing and logs nothing.
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('an entry that cannot be used', () => {
  it.each(getters)(
    '%s gives its unreadable default for text that is not JSON',
    async (getter, key, _a, whenUnreadable) => {
      await AsyncStorage.setItem(key, '{not json');
      await expect(SharedPrefsUtils[getter]()).resolves.toEqual(whenUnreadable);
      // Each getter passes its own name to readPref as a string. Comparing the log message with
      // the row's name catches a name copied from a neighbouring method.
      expect(consoleError).toHaveBeenCalledWith(
        `SharedPrefsUtils.${getter} failed:`,
        expect.any(SyntaxError),
      );
    },
  );

  it.each(getters)(
    '%s gives its unreadable default when the read fails',
    async (getter, _key, _a, whenUnreadable) => {
      // Rejects just the next read. Storage is empty here, yet getShowWhatsNew must give false and
      // not its absent default true: a failed read does not count as a missing entry.
      storage.getItem.mockRejectedValueOnce(new Error('storage is gone'));
      await expect(SharedPrefsUtils[getter]()).resolves.toEqual(whenUnreadable);
      expect(consoleError).toHaveBeenCalledWith(`SharedPrefsUtils.${getter} failed:`, expect.any(Error));
    },
  );

  // Texts that parse as JSON but fail the getter's guard. For example, '12.5' is no whole number,
  // '99' is no theme, the short currency lacks its name, and the offset in '[-11]' is not a
  // multiple of 60000.
  it.each<[Getter, PrefKey, string, unknown]>([
    ['getCalendarTooltipSeen', PrefKeys.CALENDAR_TOOLTIP_SEEN, '"true"', false],
    ['getShowWhatsNew', PrefKeys.SHOW_WHATS_NEW_1_8, '1', false],
    ['getDefaultWidgetTheme', PrefKeys.DEFAULT_WIDGET_THEME, '99', ThemeID.AQUA],
    ['getDefaultWidgetTheme', PrefKeys.DEFAULT_WIDGET_THEME, '"AQUA"', ThemeID.AQUA],
    ['getLastSyncTime', PrefKeys.LAST_SYNC_TIME, '"1717171717171"', -1],
    ['getFirstOpenTime', PrefKeys.FIRST_OPEN_TIME, '12.5', -1],
    ['getSelectedCurrency', PrefKeys.SELECTED_CURRENCY, '{"symbol":"€","code":"EUR"}', DEFAULT_CURRENCY],
    ['getSelectedCurrency', PrefKeys.SELECTED_CURRENCY, '[]', DEFAULT_CURRENCY],
    ['getLanguage', PrefKeys.LANGUAGE, '7', null],
    ['getNotificationTitleAndText', PrefKeys.NOTIFICATION_TITLE_AND_TEXT, '{"title":"Write"}', null],
    ['getNotificationTitleAndText', PrefKeys.NOTIFICATION_TITLE_AND_TEXT, 'null', null],
    ['getZoneOffsetsSeen', PrefKeys.ZONE_OFFSETS_SEEN, '[-11]', []],
    ['getZoneOffsetsSeen', PrefKeys.ZONE_OFFSETS_SEEN, '{"0":3600000}', []],
  ])('%s with %s holding %s gives its default', async (getter, key, text, expected) => {
    await AsyncStorage.setItem(key, text);
    await expect(SharedPrefsUtils[getter]()).resolves.toEqual(expected);
  });
});

describe('writing', () => {
  it.each(written)(
    'the setter of %s stores JSON text that the getter reads back',
    async (getter, value, text) => {
      // Looking the method up by name detaches it from the class, so `call` supplies the class as
      // `this`.
      await setterOf(getter).call(SharedPrefsUtils, value);
      // Compares the exact text, so a changed field order in a stored object fails here although
      // the getter would read it back equal.
      await expect(storedText(keyOf.get(getter)!)).resolves.toBe(text);
      await expect(SharedPrefsUtils[getter]()).resolves.toEqual(value);
    },
  );

  it('stores a popular currency with its flag and one without it unchanged', async () => {
    await SharedPrefsUtils.setSelectedCurrency(DEFAULT_CURRENCY);
    await expect(storedText(PrefKeys.SELECTED_CURRENCY)).resolves.toBe(
      '{"symbol":"$","name":"US Dollar","symbol_native":"$","decimal_digits":2,"rounding":0,"code":"USD","name_plural":"US dollars","popular":true}',
    );
    await SharedPrefsUtils.setSelectedCurrency(EURO);
    const stored = await SharedPrefsUtils.getSelectedCurrency();
    expect(stored).toEqual(EURO);
    // toEqual treats a missing property and an undefined one alike, so the absence of the flag
    // needs its own check.
    expect(stored).not.toHaveProperty('popular');
  });

  it('logs and drops a failed write, leaving the old value', async () => {
    await SharedPrefsUtils.setIs24h(true);
    // Only the second write rejects; the first has already stored true, which is what the last
    // line must still find.
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(SharedPrefsUtils.setIs24h(false)).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('SharedPrefsUtils.setIs24h failed:', expect.any(Error));
    await expect(SharedPrefsUtils.getIs24h()).resolves.toBe(true);
  });

  it('tells whether a language choice was stored, never rejecting', async () => {
    await expect(SharedPrefsUtils.setLanguage('ja')).resolves.toBe(true);
    // setLanguage hands on the result of tryWritePref, where the other setters drop it, so the
    // caller sees false while the stored code stays 'ja'.
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(SharedPrefsUtils.setLanguage('ko')).resolves.toBe(false);
    expect(consoleError).toHaveBeenCalledWith('SharedPrefsUtils.setLanguage failed:', expect.any(Error));
    await expect(SharedPrefsUtils.getLanguage()).resolves.toBe('ja');
  });

  it('logs and drops a value that has no JSON text', async () => {
    // JSON.stringify throws a TypeError for a BigInt, so the failure comes before storage is
    // reached and no entry appears. The cast gets the value past the compiler.
    await expect(SharedPrefsUtils.setLastSyncTime(BigInt(5) as unknown as number)).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith(
      'SharedPrefsUtils.setLastSyncTime failed:',
      expect.any(TypeError),
    );
    await expect(storedText(PrefKeys.LAST_SYNC_TIME)).resolves.toBeNull();
  });
});

describe('setFirstOpenTime', () => {
  it('keeps the time of the first start', async () => {
    await SharedPrefsUtils.setFirstOpenTime(1000);
    // Finds the entry 1000 already there and returns without writing.
    await SharedPrefsUtils.setFirstOpenTime(2000);
    await expect(SharedPrefsUtils.getFirstOpenTime()).resolves.toBe(1000);
  });

  it('writes nothing when it cannot tell whether a time is stored', async () => {
    await SharedPrefsUtils.setFirstOpenTime(1000);
    // Hits the existence check inside setFirstOpenTime. hasPref then answers undefined, not false,
    // and the write is skipped.
    storage.getItem.mockRejectedValueOnce(new Error('storage is busy'));
    await expect(SharedPrefsUtils.setFirstOpenTime(2000)).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('SharedPrefsUtils.setFirstOpenTime failed:', expect.any(Error));
    // The single rejection was used up by the check, so this read reaches the store again.
    await expect(SharedPrefsUtils.getFirstOpenTime()).resolves.toBe(1000);
  });
});
