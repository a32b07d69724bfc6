/*
 * Holds the language tables to the English one. The first suite pins English itself down with
 * exact counts and lists, so a change to its texts may need new numbers here. The second runs once
 * for each other language: two tests compare the key sets, and the rest compare features of single
 * texts, such as placeholders, line breaks and emoji, for the keys that the table holds and
 * English shares.
 */
import { LanguageCode } from './LanguageCode';
import { en } from './languages/en';
import { stringIdentifiers } from './stringIdentifiers';
import { translationTables } from './translationTables';

/** Languages whose table holds every key; a language joins once its table is filled. */
const completeLanguages: LanguageCode[] = [
  LanguageCode.FRENCH,
  LanguageCode.SPANISH,
  LanguageCode.GERMAN,
  LanguageCode.PORTUGUESE_BR,
  LanguageCode.JAPANESE,
  LanguageCode.KOREAN,
];

/** Where a language breaks a text into another number of lines than English. */
const lineBreakExceptions: Partial<Record<LanguageCode, Readonly<Record<string, number>>>> = {
  ja: { pasteSnippetsWithContent: 0 },
  ko: { pasteSnippetsWithContent: 0 },
};

const appName = 'Orvela';
const englishOnlyKey = 'uniqueThemeHeading';
/**
 * Kept in the order of the English table, because the test of English compares the keys it finds
 * with this list unsorted.
 */
const blankEndedKeys = ['expenseWidgetTotal', 'widgetPieDataTotal'];

/**
 * Sorted, since a translation may need its placeholders in another order. Repeats stay in, so a
 * placeholder used twice differs from one used once.
 */
const placeholdersIn = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();
/**
 * Splitting gives one piece more than there are breaks: 'a\n\nb' falls into three pieces, hence 2.
 */
const lineBreaksIn = (text: string) => text.split('\n').length - 1;
const appNamesIn = (text: string) => text.split(appName).length - 1;
/**
 * The code points listed by hand are not covered by the pictograph property. They include the
 * variation selector and a skin tone, so an emoji that loses either in a translation counts as
 * changed.
 */
const emojiAndSignsIn = (text: string) =>
  text.match(/\p{Extended_Pictographic}|[\u2726\u25BC\uFE0F]|\u{1F3FB}/gu) ?? [];
const webAddressAtEnd = (text: string) => / (\S+)$/.exec(text)?.[1];

const englishEntries = Object.entries(en);
const sharedKeys = Object.keys(en)
  .filter((key) => key !== englishOnlyKey)
  .sort();
/**
 * Texts with a count of zero are dropped, so an expected object names only the texts that have the
 * feature.
 */
const englishKeysWhere = (count: (text: string) => number) =>
  Object.fromEntries(englishEntries.map(([key, text]) => [key, count(text)]).filter(([, n]) => n !== 0));

describe('the English table', () => {
  it('holds every key of the key table, the forty quote keys, changeBackground and uniqueThemeHeading', () => {
    const identifiers = Object.entries(stringIdentifiers);
    expect(identifiers.filter(([member, key]) => member !== key)).toEqual([]);
    const quoteKeys = Array.from({ length: 20 }, (_, i) => [`quote${i + 1}`, `author${i + 1}`]).flat();
    const expected = [...identifiers.map(([, key]) => key), ...quoteKeys, 'changeBackground', englishOnlyKey];
    // 297 identifiers, 40 quote keys (20 quotes and 20 authors) and the two single keys make 339.
    expect([identifiers.length, englishEntries.length]).toEqual([297, 339]);
    expect(Object.keys(en).sort()).toEqual(expected.sort());
  });

  it('holds placeholders in five texts only, each once', () => {
    expect(
      Object.fromEntries(
        englishEntries.map(([key, text]) => [key, placeholdersIn(text)]).filter(([, p]) => p.length),
      ),
    ).toEqual({
      dietWidgetWhatDidYouEatFor: ['{{mealType}}'],
      widgetCalendarHeatMapHeading: ['{{count}}'],
      lastBackup: ['{{time}}'],
      lastSync: ['{{time}}'],
      version: ['{{version}}'],
    });
  });

  it('names the app in its 21 texts, two of them twice', () => {
    const named = englishKeysWhere(appNamesIn);
    expect(Object.keys(named)).toHaveLength(21);
    expect(Object.entries(named).filter(([, n]) => n !== 1)).toEqual([
      ['privacyText1', 2],
      ['privacyText2', 2],
    ]);
  });

  it('breaks lines in its ten texts with breaks', () => {
    expect(englishKeysWhere(lineBreaksIn)).toEqual({
      noDataText: 1,
      pasteSnippetsWithContent: 1,
      beforeSignInPrivacy: 1,
      privacyText1: 2,
      privacyText2: 1,
      privacyText3: 1,
      privacyText5: 1,
      backupNote: 1,
      backupText2: 2,
      copyLayoutInfo: 2,
    });
    // The count of 2 does not tell whether the breaks stand together; this makes sure they form an
    // empty line.
    expect(en.copyLayoutInfo).toContain('.\n\nAfter');
  });

  it('holds emoji or signs in 55 of the texts the other languages share', () => {
    const withEmoji = englishEntries.filter(
      ([key, text]) => key !== englishOnlyKey && emojiAndSignsIn(text).length,
    );
    expect(withEmoji).toHaveLength(55);
  });

  it('ends with a blank only the two texts a value follows, and repeats pair 1 as pair 11', () => {
    expect(englishEntries.filter(([, text]) => /^\s|\s$/.test(text)).map(([key]) => key)).toEqual(
      blankEndedKeys,
    );
    expect([en.quote11, en.author11]).toEqual([en.quote1, en.author1]);
  });

  it('ends the share message with a blank and the web address', () => {
    expect(webAddressAtEnd(en.shareMessage)).toMatch(/^https:\/\/\w/);
  });
});

const otherLanguages = Object.values(LanguageCode).filter((code) => code !== LanguageCode.ENGLISH);

describe.each(otherLanguages)('the %s table', (code) => {
  // Widened to plain string keys so that a key unknown to the type can still be read and reported.
  const table: Readonly<Record<string, string | undefined>> = translationTables[code];
  const entries = Object.entries(table).filter(([key]) => sharedKeys.includes(key));
  const englishText = (key: string) => en[key as keyof typeof en];
  // Returns the offending keys, so a failure names them. `Object.is` compares arrays by identity,
  // which is why features that are lists have to be joined into a string first.
  const mismatches = (feature: (text: string) => unknown) =>
    entries
      .filter(([key, text]) => text === undefined || !Object.is(feature(text), feature(englishText(key))))
      .map(([key]) => key);

  // A language missing from `completeLanguages` shows up as skipped here, while the other tests
  // still check the texts it has.
  (completeLanguages.includes(code) ? it : it.skip)('holds every key that English shares with it', () => {
    expect(Object.keys(table).sort()).toEqual(sharedKeys);
    expect([table.quote11, table.author11]).toEqual([table.quote1, table.author1]);
  });

  it('holds no key that English does not share with it', () => {
    expect(Object.keys(table).filter((key) => !sharedKeys.includes(key))).toEqual([]);
  });

  it('holds the placeholders of the English text in every text, each as often', () => {
    expect(mismatches((text) => placeholdersIn(text).join())).toEqual([]);
  });

  it('breaks lines where English does', () => {
    const exceptions = lineBreakExceptions[code] ?? {};
    // An exception replaces the English count: `pasteSnippetsWithContent` has one break in English
    // but must have none in `ja` and `ko`.
    const broken = entries.filter(
      ([key, text]) => lineBreaksIn(text ?? '') !== (exceptions[key] ?? lineBreaksIn(englishText(key))),
    );
    expect(broken.map(([key]) => key)).toEqual([]);
  });

  it('names the app in the texts English names it in, as often', () => {
    expect(mismatches(appNamesIn)).toEqual([]);
  });

  it('holds the emoji and signs of the English text in their order', () => {
    expect(mismatches((text) => emojiAndSignsIn(text).join(' '))).toEqual([]);
  });

  it('holds no empty text, none that begins with a blank, and ends with one only where English does', () => {
    // The last comparison works both ways: a blank at the end fails where English has none, and a
    // missing one fails where a value follows.
    const badlyFormed = entries.filter(
      ([key, text]) => !text || /^\s/.test(text) || /\s$/.test(text) !== blankEndedKeys.includes(key),
    );
    expect(badlyFormed.map(([key]) => key)).toEqual([]);
  });

  it('ends the share message with the English web address', () => {
    const shareMessage = table.shareMessage;
    if (shareMessage !== undefined)
      expect(webAddressAtEnd(shareMessage)).toBe(webAddressAtEnd(en.shareMessage));
  });
});
