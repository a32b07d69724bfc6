/*
 * Runs the app's start routine against stored preferences and a faked device language, then checks
 * the resulting language and first route. Texts, dates and calendar each keep their own locale, so
 * the tests read all three and a formatted date after a start. The last two tests force failures
 * and check both the fallback and the crash record. Stored values and spies have to be in place
 * before the start is called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LocaleConfig } from 'react-native-calendars';

import * as calendarLocales from '../../localization/calendarLocales';
import * as deviceLanguage from '../../localization/deviceLanguage';
import { Localizer } from '../../localization/Localizer';
import { installFakeCrashReporter } from '../../platform/crashReporter/FakeCrashReporter';
import { PrefKeys } from '../prefs/PrefKeys';
import { SharedPrefsUtils } from '../prefs/SharedPrefsUtils';
import { DateUtils } from '../utils/DateUtils';
import { initialize } from './initialize';
import { startNavigator } from './useNavigatorStart';

/**
 * Months count from 0, so 2 is March; the parts are read as local time.
 */
const FIFTH_OF_MARCH_2023 = new Date(2023, 2, 5, 14, 7).getTime();

async function startWith({ stored, device }: { stored: string | null; device: string }) {
  // Preferences are stored as JSON, so de is written with its quotes. Null leaves the key absent,
  // which stands for a user who has made no choice.
  if (stored !== null) await AsyncStorage.setItem(PrefKeys.LANGUAGE, JSON.stringify(stored));
  jest.spyOn(deviceLanguage, 'getDeviceLanguageCode').mockReturnValue(device);
  await initialize();
  return {
    texts: Localizer.getLanguage(),
    dates: DateUtils.getDateLocale(),
    calendar: LocaleConfig.defaultLocale,
    date: DateUtils.getDateTextForMillis(FIFTH_OF_MARCH_2023),
  };
}

describe('initialize', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });
  // The locales live in shared modules and would otherwise carry over from one case into the next.
  afterEach(() => {
    jest.restoreAllMocks();
    Localizer.changeLanguage('en');
    DateUtils.setDateLocale('en');
    LocaleConfig.defaultLocale = '';
  });

  // A stored choice wins over the device: pt_BR holds on an English device. An unknown stored code
  // falls through to the device's language, so xx with ko starts in Korean, and a device language
  // without a match, such as plain pt, ends in English. The three consumers spell one locale
  // differently: pt_BR, pt-br and pt_br.
  it.each([
    [
      'a stored Brazilian Portuguese',
      'pt_BR',
      'en',
      { texts: 'pt_BR', dates: 'pt-br', calendar: 'pt_br', date: "5 mar '23" },
    ],
    ['a stored German', 'de', 'fr', { texts: 'de', dates: 'de', calendar: 'de', date: "5 März '23" }],
    [
      'a French device without a choice',
      null,
      'fr',
      { texts: 'fr', dates: 'fr', calendar: 'fr', date: "5 mars '23" },
    ],
    [
      'a Portuguese device without a choice',
      null,
      'pt',
      { texts: 'en', dates: 'en', calendar: 'en', date: "5 Mar '23" },
    ],
    [
      'a Chinese device without a choice',
      null,
      'zh',
      { texts: 'en', dates: 'en', calendar: 'en', date: "5 Mar '23" },
    ],
    [
      'a stored code that is none of the seven',
      'xx',
      'ko',
      { texts: 'ko', dates: 'ko', calendar: 'ko', date: "5 3월 '23" },
    ],
  ])('starts %s in its language, dates and calendar alike', async (_, stored, device, expected) => {
    expect(await startWith({ stored, device })).toEqual(expected);
  });

  // Only a readable true opens the tabs; an absent flag and one that fails to parse both lead to
  // the intro.
  it.each([
    ['the intro while it has not been seen', null, 'Intro'],
    ['the tabs once it has been seen', 'true', 'MainApp'],
    ['the intro when the stored flag is unreadable', 'not json', 'Intro'],
  ])('opens on %s', async (_, storedFlag, firstRoute) => {
    if (storedFlag !== null) await AsyncStorage.setItem(PrefKeys.APP_INTRO_SEEN, storedFlag);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(await initialize()).toBe(firstRoute);
  });

  it('records a failure to apply the start language and starts in English on the decided route', async () => {
    const crashes = installFakeCrashReporter();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await AsyncStorage.setItem(PrefKeys.APP_INTRO_SEEN, 'true');
    const failure = new Error('no calendar locale');
    // Throws on the first call only, so applying German fails while the English fallback that
    // follows can go through.
    jest.spyOn(calendarLocales, 'selectCalendarLocale').mockImplementationOnce(() => {
      throw failure;
    });
    const started = await startWith({ stored: 'de', device: 'de' });
    // One context in the list shows that the failure was recorded once and that the fallback added
    // no second record.
    expect([started.texts, crashes.contexts()]).toEqual(['en', ['Start-up error']]);
    expect(await initialize()).toBe('MainApp');
  });

  it('starts on the intro when the start routine fails outright, and records why', async () => {
    const crashes = installFakeCrashReporter();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The flag is the first thing initialize reads, outside its language try block, so the
    // rejection leaves initialize and startNavigator has to turn it into a route.
    jest.spyOn(SharedPrefsUtils, 'getAppIntroSeen').mockRejectedValueOnce(new Error('storage gone'));
    expect(await startNavigator()).toBe('Intro');
    expect(crashes.records.map((record) => record.message)).toEqual(['storage gone']);
  });
});
