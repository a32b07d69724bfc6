/*
 * Runs the text lookup and the language switch over the web loader, which the tests would not
 * otherwise get. A helper builds fresh copies of the modules with that loader, or a failing one,
 * mocked in. The tests then follow a table from its import to the text shown, and check what
 * remains when the import fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PrefKeys } from '../app/prefs/PrefKeys';
import { de } from './languages/de';
import { en } from './languages/en';
import { es } from './languages/es';
import { fr } from './languages/fr';
import { ja } from './languages/ja';
import { ko } from './languages/ko';
import { ptBR } from './languages/ptBR';
import type { LanguageCode } from './LanguageCode';
import { stringIdentifiers } from './stringIdentifiers';
import type { Translations } from './Translations';
import * as webTables from './translationTableLoader.web';

/**
 * Types only, so these lines load nothing; the modules themselves must first be required under the
 * mock.
 */
type LocalizerModule = typeof import('./Localizer');
type ChangeLanguageModule = typeof import('./changeLanguage');
type ToastModule = typeof import('../app/utils/toast/ToastRecorder');

/** The lookup and the language switch as the web build has them: English at start, the rest on first use. */
function webLocalization(load: typeof webTables.loadTranslationTable = webTables.loadTranslationTable) {
  let modules = {} as LocalizerModule & ChangeLanguageModule & ToastModule;
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so it can use `load`, but it has to run before
    // the requires. Requiring all three in one isolated registry lets them share the same
    // Localizer and toast modules.
    jest.doMock('./translationTableLoader', () => ({
      tablesAtStart: webTables.tablesAtStart,
      loadTranslationTable: load,
    }));
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of each, over the mocked loader */
    modules = {
      ...require('./Localizer'),
      ...require('./changeLanguage'),
      ...require('../app/utils/toast/ToastRecorder'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules;
}

beforeEach(() => AsyncStorage.clear());
// The mock registration outlives the isolated block, so it is removed after each test.
afterEach(() => jest.dontMock('./translationTableLoader'));

describe('the text tables of the web build', () => {
  it.each<[LanguageCode, Partial<Translations>]>([
    ['en', en],
    ['de', de],
    ['es', es],
    ['fr', fr],
    ['ja', ja],
    ['ko', ko],
    ['pt_BR', ptBR],
  ])('loads the %s table', async (code, table) => {
    await expect(webTables.loadTranslationTable(code)).resolves.toBe(table);
  });

  it('hold English only until a language is loaded, which then reads in that language', async () => {
    const { Localizer } = webLocalization();
    expect(webTables.tablesAtStart).toEqual({ en });
    // Switching alone does not bring the table, so the heading still falls back to English until
    // `loadLanguage` has finished.
    Localizer.changeLanguage('de');
    expect(Localizer.getString(stringIdentifiers.settingsScreenHeading)).toBe(en.settingsScreenHeading);
    await Localizer.loadLanguage('de');
    expect(Localizer.getString(stringIdentifiers.settingsScreenHeading)).toBe(de.settingsScreenHeading);
  });

  it('leave the language and the stored choice as they were when a table fails to load', async () => {
    const failing = jest.fn(() => Promise.reject(new Error('chunk lost')));
    const { changeLanguage, installToastRecorder, Localizer } = webLocalization(failing);
    const toasts = installToastRecorder();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    Localizer.changeLanguage('en');

    // The failure arrives as `false` and not as a rejection.
    await expect(changeLanguage('fr')).resolves.toBe(false);

    // Storage was cleared before the test, so `null` shows that the failed switch wrote nothing.
    expect([Localizer.getLanguage(), await AsyncStorage.getItem(PrefKeys.LANGUAGE)]).toEqual(['en', null]);
    expect(toasts.texts()).toEqual(['Something went wrong. Please try again later.']);
    consoleError.mockRestore();
  });
});
