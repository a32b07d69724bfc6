/*
 * Tests the language screen from the user's side: it taps rows and the restart button, then looks
 * at the stored choice, the calendar's locale, the current language and the ticked row. Writes to
 * the key-value store can be held back, which makes the order of those steps visible. The
 * language, the calendar's locale and the store's mock outlive a single test, so the hooks around
 * each test set them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { LocaleConfig } from 'react-native-calendars';

import { PrefKeys } from '../app/prefs/PrefKeys';
import { installToastRecorder, type ToastRecorder } from '../app/utils/toast/ToastRecorder';
import { installFakeAppRestart, type FakeAppRestart } from '../platform/appRestart/FakeAppRestart';
import { ChangeLanguageScreen } from './ChangeLanguageScreen';
import { de } from './languages/de';
import { en } from './languages/en';
import { fr } from './languages/fr';
import { ja } from './languages/ja';
import { ptBR } from './languages/ptBR';
import { Localizer } from './Localizer';

type Navigation = Parameters<typeof ChangeLanguageScreen>[0]['navigation'];

/**
 * An empty async act lets promise callbacks already due run and applies the state changes they
 * make.
 */
const flush = () => act(async () => undefined);
const setItem = jest.mocked(AsyncStorage.setItem);
/**
 * Taken while the module loads, before a test replaces it: held writes end in it, and it is put
 * back after each test.
 */
const realSetItem = setItem.getMockImplementation();

/** Holds back every write of the key-value store until it is let through, failing it if asked to. */
function holdWrites() {
  const pending: { settle: () => void }[] = [];
  setItem.mockImplementation(
    (key, value) =>
      new Promise<void>((resolve) => {
        // The real write starts only when settled, so until then the store still has its old
        // value. Resolving with its promise makes the caller wait until the value is in.
        pending.push({ settle: () => resolve(realSetItem?.(key, value) as unknown as void) });
      }),
  );
  return {
    /** Lets the oldest write held through, once the changes have run up to it. */
    async release() {
      // Without this the write may not have been asked for yet, and the shift below would find
      // nothing to let through.
      await flush();
      await act(async () => pending.shift()?.settle());
    },
    fail() {
      // Applies to the next write only; later ones are held again.
      setItem.mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    },
  };
}

let restart: FakeAppRestart;
let toasts: ToastRecorder;
let goBack: jest.Mock;
let consoleError: jest.SpyInstance;

function renderScreen() {
  goBack = jest.fn();
  render(
    <ChangeLanguageScreen navigation={{ goBack } as unknown as Navigation} route={undefined as never} />,
  );
}

const row = (name: string) => screen.getByRole('radio', { name });
/**
 * Throws when no row is ticked, so the test for that case queries the rows itself.
 */
const ticked = () => screen.getAllByRole('radio', { checked: true }).map((node) => node.props.testID);
/**
 * The raw stored string, which is JSON: the expected values therefore carry their own quotes, as
 * in '"ko"'.
 */
const storedLanguage = () => AsyncStorage.getItem(PrefKeys.LANGUAGE);

beforeEach(async () => {
  await AsyncStorage.clear();
  Localizer.changeLanguage('en');
  LocaleConfig.defaultLocale = '';
  restart = installFakeAppRestart();
  toasts = installToastRecorder();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // A test may leave writes held; without this, those of the next test would never finish.
  setItem.mockImplementation(realSetItem);
  consoleError.mockRestore();
  Localizer.changeLanguage('en');
  LocaleConfig.defaultLocale = '';
});

describe('ChangeLanguageScreen', () => {
  it('lists the seven languages under their own names and ticks the one in use', () => {
    Localizer.changeLanguage('de');
    renderScreen();
    // Expects exactly one text in each row, as getByText throws on a second match.
    const names = screen.getAllByRole('radio').map((node) => within(node).getByText(/.+/).props.children);
    expect(names).toEqual([
      'English',
      'Español',
      'Deutsch',
      'Français',
      'Português (Brasil)',
      '日本語',
      '한국어',
    ]);
    expect(ticked()).toEqual(['language-de']);
    expect(screen.getByRole('header', { name: de.language })).toBeTruthy();
  });

  it('ticks nothing for a device language outside the seven', () => {
    // The list has "pt_BR" but no plain "pt", and a shared first part must not count as a match.
    Localizer.changeLanguage('pt');
    renderScreen();
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
  });

  it('sets the calendar at once, then stores the choice, and only then switches the texts and the tick', async () => {
    const writes = holdWrites();
    renderScreen();
    fireEvent.press(row('Português (Brasil)'));
    await flush();
    // The write is still held here, so the calendar's locale was set before it ended. The calendar
    // spells its key "pt_br", the app "pt_BR".
    expect(LocaleConfig.defaultLocale).toBe('pt_br');
    expect([Localizer.getLanguage(), ticked()]).toEqual(['en', ['language-en']]);
    // A restart now could lose the choice, so the press must do nothing while the write is
    // pending.
    fireEvent.press(screen.getByRole('button', { name: en.restartApp }));
    expect(restart.restarts).toBe(0);

    await writes.release();
    await expect(storedLanguage()).resolves.toBe('"pt_BR"');
    expect([Localizer.getLanguage(), ticked()]).toEqual(['pt_BR', ['language-pt_BR']]);
    expect(screen.getByRole('header', { name: ptBR.language })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: ptBR.restartApp }));
    expect(restart.restarts).toBe(1);
  });

  it('runs quick taps one after another and ends on the last one tapped', async () => {
    const writes = holdWrites();
    renderScreen();
    fireEvent.press(row('日本語'));
    fireEvent.press(row('한국어'));
    // Lets only the Japanese write through. The button then has its Japanese label, which shows
    // that the first change is complete, yet the restart stays blocked because the Korean write is
    // still held.
    await writes.release();
    fireEvent.press(screen.getByRole('button', { name: ja.restartApp }));
    expect(restart.restarts).toBe(0);
    await writes.release();
    expect([Localizer.getLanguage(), ticked(), LocaleConfig.defaultLocale]).toEqual([
      'ko',
      ['language-ko'],
      'ko',
    ]);
    await expect(storedLanguage()).resolves.toBe('"ko"');
  });

  it('stores the ticked language again when it is tapped', async () => {
    renderScreen();
    // English is already in use, so only the store, emptied before the test, can show that the tap
    // did anything.
    fireEvent.press(row('English'));
    await flush();
    await expect(storedLanguage()).resolves.toBe('"en"');
    expect(ticked()).toEqual(['language-en']);
  });

  it('tells of a choice it could not store and switches nothing, so a restart keeps the language shown', async () => {
    // Set before the tap, so that the write of the choice is the one that fails.
    holdWrites().fail();
    Localizer.changeLanguage('fr');
    LocaleConfig.defaultLocale = 'fr';
    renderScreen();
    fireEvent.press(row('Deutsch'));
    await flush();
    expect(toasts.shown).toEqual([expect.objectContaining({ type: 'error', text: fr.genericError })]);
    // The calendar's locale is set ahead of the write, so finding "fr" here means that it was put
    // back after the failure.
    expect([Localizer.getLanguage(), ticked(), LocaleConfig.defaultLocale]).toEqual([
      'fr',
      ['language-fr'],
      'fr',
    ]);
    await expect(storedLanguage()).resolves.toBeNull();
    // The failed change no longer counts as pending, so the restart goes through.
    fireEvent.press(screen.getByRole('button', { name: fr.restartApp }));
    expect(restart.restarts).toBe(1);
  });

  it('goes back from its chevron', () => {
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
