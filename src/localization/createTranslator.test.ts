/*
 * Tests the translator on three small tables, apart from the app's real texts: exact matching of
 * codes, the fallback from current language to English to the key, and the filling of
 * placeholders. Each test creates its own translator, so a language switch in one cannot affect
 * another.
 */
import { createTranslator } from './createTranslator';

/**
 * The gaps are deliberate parts of the cases: German lacks `onlyEnglish` and `heading`, so both
 * fall back. `heading_one` is named like an i18next plural variant and `nested` uses its nesting
 * syntax; neither may take effect.
 */
const tables = {
  en: {
    ok: 'OK',
    onlyEnglish: 'Only in English',
    lastBackup: 'Last Backup: {{time}}',
    heading: '{{count}} Snippets',
    heading_one: 'one Snippet',
    nested: 'Press $t(ok)',
  },
  de: { ok: 'Gut', lastBackup: 'Letzte Sicherung: {{time}}' },
  pt_BR: { ok: 'Certo' },
};

describe('createTranslator', () => {
  it('starts in the language it is given, with or without a table', () => {
    expect(createTranslator(tables, 'de').getString('ok')).toBe('Gut');
    const portuguese = createTranslator(tables, 'pt');
    expect([portuguese.getLanguage(), portuguese.getString('ok')]).toEqual(['pt', 'OK']);
  });

  it('looks up the current language, then English, then gives the key itself', () => {
    const translator = createTranslator(tables, 'de');
    // `getString` is passed unbound and `map` adds an index and the array; this works because it
    // uses no `this` and takes only the key.
    expect(['ok', 'onlyEnglish', 'quote21', ''].map(translator.getString)).toEqual([
      'Gut',
      'Only in English',
      'quote21',
      '',
    ]);
  });

  it('switches at once and keeps whatever code it is given', () => {
    const translator = createTranslator(tables, 'en');
    translator.changeLanguage('de');
    expect(translator.getString('ok')).toBe('Gut');
    translator.changeLanguage('xx');
    expect([translator.getLanguage(), translator.getString('ok')]).toEqual(['xx', 'OK']);
    // i18next's own switch would turn this into "de-DE"; the translator has to report it
    // unchanged.
    translator.changeLanguage('de-de');
    expect(translator.getLanguage()).toBe('de-de');
  });

  it.each(['pt_br', 'pt-BR', 'pt', 'PT_BR', 'DE', 'de-DE', 'de_DE'])(
    'reads English under %p, which names no table exactly',
    (code) => {
      const translator = createTranslator(tables, code);
      expect(translator.getString('ok')).toBe('OK');
    },
  );

  it('reads Brazilian Portuguese only under "pt_BR"', () => {
    expect(createTranslator(tables, 'pt_BR').getString('ok')).toBe('Certo');
  });

  it.each([
    ['a plain value', { time: '-' }, 'Letzte Sicherung: -'],
    ['a value with < and &', { time: '<b> & </b>' }, 'Letzte Sicherung: <b> & </b>'],
    ['a value that looks like a placeholder', { time: '{{time}}' }, 'Letzte Sicherung: {{time}}'],
    ['a value that looks like a nested key', { time: '$t(ok)' }, 'Letzte Sicherung: $t(ok)'],
    ['values the text does not name', { time: '9:00', other: 'x' }, 'Letzte Sicherung: 9:00'],
  ])('fills placeholders with %s unchanged', (_, values, expected) => {
    expect(createTranslator(tables, 'de').getReplacedString('lastBackup', values)).toBe(expected);
  });

  it('falls back to English before filling, and gives `count` no plural meaning', () => {
    const translator = createTranslator(tables, 'de');
    // Were `count` treated as an i18next option, "1" could pick `heading_one` and give "one
    // Snippet".
    expect(translator.getReplacedString('heading', { count: '1' })).toBe('1 Snippets');
    expect(translator.getReplacedString('heading', { count: '...' })).toBe('... Snippets');
  });

  it('gives texts as they stand, without nesting other keys', () => {
    const translator = createTranslator(tables, 'en');
    expect(translator.getString('nested')).toBe('Press $t(ok)');
    expect(translator.getReplacedString('nested', {})).toBe('Press $t(ok)');
  });
});
