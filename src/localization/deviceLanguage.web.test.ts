/*
 * Each row swaps the global navigator for a made-up one, reads the language code once and puts the
 * former navigator back.
 */
import { getDeviceLanguageCode } from './deviceLanguage.web';

function withBrowserLocales(
  navigator: { languages?: string[]; language?: string } | undefined,
  read: () => string,
) {
  const own = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Must stay configurable: otherwise the finally block could neither redefine nor delete it, and
  // the next row would read this navigator.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  try {
    return read();
  } finally {
    if (own) Object.defineProperty(globalThis, 'navigator', own);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
}

describe("the browser's language code", () => {
  // Intl.Locale rejects "i-default", so that row runs the catch branch, which keeps the part
  // before the first hyphen, "i".
  it.each<[string, { languages?: string[]; language?: string } | undefined, string]>([
    ['the first preferred locale', { languages: ['pt-BR', 'de-DE'], language: 'de-DE' }, 'pt'],
    ['a locale with a script', { languages: ['zh-Hant-TW'] }, 'zh'],
    ['a tag in capitals', { languages: ['EN-us'] }, 'en'],
    ['a grandfathered tag', { languages: ['i-default'] }, 'i'],
    ['the one language when no list is given', { language: 'ko-KR' }, 'ko'],
    ['English without any locale', { languages: [] }, 'en'],
    ['English without a navigator', undefined, 'en'],
  ])('reads %s', (_, navigator, code) => {
    expect(withBrowserLocales(navigator, getDeviceLanguageCode)).toBe(code);
  });
});
