/*
 * Checks the Brazilian Portuguese, Japanese and Korean tables in three steps: lookups through
 * Localizer, rules the three tables share, and rules particular to one language's script and
 * signs. The lookups depend on Localizer's current language, which stays set between calls and
 * returns to English after each of those tests. The later checks mostly read the tables directly:
 * keysWhere runs a condition over a table and returns the sorted keys that meet it, to be compared
 * with an exact list or with none.
 */
import { APP_WEB_ADDRESS } from '../../app/constants/LinkSettings';
import { LanguageCode } from '../LanguageCode';
import { Localizer, type LookupKey } from '../Localizer';
import type { StringIdentifier } from '../stringIdentifiers';
import type { TranslationKey, Translations } from '../Translations';
import { en } from './en';
import { ja } from './ja';
import { ko } from './ko';
import { ptBR } from './ptBR';

const { PORTUGUESE_BR, JAPANESE, KOREAN } = LanguageCode;
const tables = { [PORTUGUESE_BR]: ptBR, [JAPANESE]: ja, [KOREAN]: ko } as const;
const codes = [PORTUGUESE_BR, JAPANESE, KOREAN] as const;
type Code = (typeof codes)[number];

const entriesOf = (table: Translations) => Object.entries(table) as [TranslationKey, string][];
// The web address that ends the share message is no prose of the language, so the checks of signs skip it.
const keysWhere = (code: Code, test: (text: string, key: TranslationKey) => boolean) =>
  entriesOf(tables[code])
    .filter(([key, text]) => test(text.replace(` ${APP_WEB_ADDRESS}`, ''), key))
    .map(([key]) => key)
    .sort();
/**
 * The numbers 1 to 20 that complete the `quote` and `author` keys.
 */
const quoteNumbers = Array.from({ length: 20 }, (_, i) => i + 1);
const amountKeys = [
  'expenseWidgetDisplayEntry1Cost',
  'expenseWidgetDisplayEntry2Cost',
  'expenseWidgetDisplayEntry3Cost',
  'expenseWidgetDisplayEntryTotal',
];
const emoji = /\p{Extended_Pictographic}|[\u2726\u25BC]/u;
/**
 * The group holds the alternatives together; without it the leading [^ ] would apply to the first
 * one alone. "Pasta🛒" matches and "Pasta 🛒" does not. A line break or another emoji directly
 * before also counts as text.
 */
const emojiAfterText = new RegExp(`[^ ](?:${emoji.source})`, 'u');
/**
 * "2.4.0" gives "2", "4" and "0". Without digits match returns null, which becomes an empty list.
 */
const digitRuns = (text: string) => text.match(/\d+/g) ?? [];

describe('lookups in Brazilian Portuguese, Japanese and Korean', () => {
  afterEach(() => Localizer.changeLanguage(LanguageCode.ENGLISH));

  // Leaves the language set when it returns. Several tests count on that and make their next
  // lookup directly on Localizer.
  const inLanguage = (code: string, key: LookupKey) => {
    Localizer.changeLanguage(code);
    return Localizer.getString(key);
  };

  it.each(codes)('%s reads uniqueThemeHeading, which it lacks, from English', (code) => {
    expect(inLanguage(code, 'uniqueThemeHeading' as LookupKey)).toBe(en.uniqueThemeHeading);
  });

  // The count goes in as it stands and picks no plural form, so "1" gives "1 Snippets".
  it.each<[Code, StringIdentifier, Record<string, string>, string]>([
    [PORTUGUESE_BR, 'widgetCalendarHeatMapHeading', { count: '1' }, '1 Snippets nos últimos 6 meses'],
    [JAPANESE, 'widgetCalendarHeatMapHeading', { count: '...' }, '過去6ヶ月間に...件のスニペット'],
    [PORTUGUESE_BR, 'lastBackup', { time: '-' }, 'Último Backup: -'],
    [JAPANESE, 'lastBackup', { time: '-' }, '最後のバックアップ: -'],
    [KOREAN, 'lastBackup', { time: '-' }, '마지막 백업: -'],
    [JAPANESE, 'version', { version: '2.4.0' }, 'バージョン 2.4.0'],
  ])('%s fills %s with %j', (code, key, values, expected) => {
    Localizer.changeLanguage(code);
    expect(Localizer.getReplacedString(key, values)).toBe(expected);
  });

  it.each<[Code, StringIdentifier, string]>([
    [JAPANESE, 'dietWidgetSnacks', 'おやつには何を食べましたか？'],
    [JAPANESE, 'dietWidgetBreakfast', '朝食には何を食べましたか？'],
    [PORTUGUESE_BR, 'dietWidgetBreakfast', 'O que você comeu para Café da manhã?'],
    [KOREAN, 'dietWidgetBreakfast', '아침 식사에 무엇을 드셨나요?'],
  ])('%s asks what was eaten, with the meal name of %s', (code, mealKey, expected) => {
    const mealType = inLanguage(code, mealKey);
    expect(Localizer.getReplacedString('dietWidgetWhatDidYouEatFor', { mealType })).toBe(expected);
  });

  it.each<[Code, string[]]>([
    [PORTUGUESE_BR, ['Colar Snippets copiados', 'com Conteúdo']],
    [JAPANESE, ['コピーしたスニペットと内容を貼り付け']],
    [KOREAN, ['복사한 스니펫 및 내용 붙여넣기']],
  ])('%s shows the paste bar of a layout with content on its lines', (code, lines) => {
    expect(inLanguage(code, 'pasteSnippetsWithContent').split('\n')).toEqual(lines);
  });

  it.each([JAPANESE, KOREAN])('%s labels one pasted snippet and a pasted layout alike', (code) => {
    // The left side runs first and sets the language, so the expected text is read in the same
    // one.
    expect(inLanguage(code, 'pasteSnippet')).toBe(Localizer.getString('pasteSnippets'));
  });

  it.each<[Code, string]>([
    [KOREAN, '확인'],
    [PORTUGUESE_BR, 'OK'],
    [JAPANESE, 'OK'],
  ])('%s labels the dialog button %s', (code, label) => {
    expect(inLanguage(code, 'ok')).toBe(label);
  });

  // The exact code "pt_BR" is needed to reach the table. The hyphen, the small letters and the
  // bare "pt" read English.
  it.each([
    ['pt', en.cancel],
    ['pt-BR', en.cancel],
    ['pt_br', en.cancel],
    ['pt_BR', 'Cancelar'],
  ])('"%s" reads %s', (code, text) => {
    expect(inLanguage(code, 'cancel')).toBe(text);
  });

  it.each([...codes, LanguageCode.ENGLISH])(
    '%s shows the first saying for quote numbers 1 and 11 only',
    (code) => {
      Localizer.changeLanguage(code);
      const pairOf = (n: number) =>
        [`quote${n}`, `author${n}`].map((key) => Localizer.getString(key as LookupKey));
      // Quote and author are joined, so a number counts as a repeat when both agree. Number 1
      // matches itself and 11 is the one repeat allowed.
      expect(quoteNumbers.filter((n) => pairOf(n).join() === pairOf(1).join())).toEqual([1, 11]);
    },
  );

  it('writes the Japanese expense preview total straight after its label', () => {
    const total =
      inLanguage(JAPANESE, 'expenseWidgetTotal') +
      '$' +
      Localizer.getString('expenseWidgetDisplayEntryTotal');
    // The label has to bring the blank after its colon, since the sum adds nothing but the dollar
    // sign.
    expect(total).toBe('合計: $128');
  });

  it('keeps the Brazilian Portuguese reminder title at 31 characters, one over the title field', () => {
    // Spreading counts code points, so an emoji made of two UTF-16 units counts once, where length
    // would count it twice.
    expect([...ptBR.defaultNotificationTitle]).toHaveLength(31);
  });
});

describe.each(codes)('the %s table', (code) => {
  const table: Translations = tables[code];

  it('holds a placeholder only in the five texts that take one', () => {
    expect(keysWhere(code, (text) => text.includes('{{'))).toEqual(
      [
        'dietWidgetWhatDidYouEatFor',
        'widgetCalendarHeatMapHeading',
        'lastBackup',
        'lastSync',
        'version',
      ].sort(),
    );
  });

  it('keeps every number English writes in digits, in its order', () => {
    // Looks for the wanted runs from left to right and tolerates others between them. For "3",
    // "10" in "3", "5", "10" the start moves from 0 to 1 to 3. A missing run makes indexOf return
    // -1, so the sum is 0 and the search fails. Moving the start also means a number English
    // writes twice must appear twice.
    const keepsInOrder = (runs: string[], wanted: string[]) => {
      let from = 0;
      return wanted.every((run) => (from = runs.indexOf(run, from) + 1) > 0);
    };
    expect(keysWhere(code, (text, key) => !keepsInOrder(digitRuns(text), digitRuns(en[key])))).toEqual([]);
    // Full-width digits need a check of their own because \d matches ASCII digits alone.
    expect(keysWhere(code, (text) => /[０-９]/.test(text))).toEqual([]);
  });

  it('ends every saying with one full stop of the language and holds no quotation signs', () => {
    // The sign before the stop must not be a stop itself, which rejects a doubled one, and nothing
    // may follow it.
    const stop = code === JAPANESE ? /[^。]。$/ : /[^.]\.$/;
    const sayings = quoteNumbers.map((n) => table[`quote${n}` as TranslationKey]);
    expect(sayings.filter((text) => !stop.test(text) || /["“”「」'‘’]/.test(text))).toEqual([]);
  });

  it('frames the what’s-new texts with their emoji and signs', () => {
    expect(table.heading1).toMatch(/^🎊 \S.*\S 🎊$/u);
    // The emoji must be the very last code point; even a variation selector after it would fail.
    expect(
      [table.text1, table.text2].filter((text) => !/^✦ .*\p{Extended_Pictographic}$/u.test(text)),
    ).toEqual([]);
    expect(table.text3).toContain('>');
  });

  it('lists the moving steps on three bulleted lines, naming the two buttons by their texts', () => {
    // The button names come from the same table, so renaming a button without rewording its step
    // fails here.
    const [open, close] = code === JAPANESE ? ['「', '」'] : ['"', '"'];
    const lines = table.backupText2.split('\n');
    expect(lines.map((line) => line.startsWith('• '))).toEqual([true, true, true]);
    expect(lines[0]).toContain(open + table.backupData + close);
    expect(lines[1]).toContain(open + table.restoreData + close);
  });

  it('ends every intro headline with an exclamation sign', () => {
    const headlines = [1, 2, 3, 4, 5].map((n) => table[`intro${n}Headline` as TranslationKey]);
    expect(headlines.filter((text) => !/[!！]$/.test(text))).toEqual([]);
  });
});

describe('what differs between the three languages', () => {
  it.each<[Code, string[]]>([
    [
      PORTUGUESE_BR,
      [
        'ok',
        'expenseWidgetTotal',
        'widgetPieDataTotal',
        'tag',
        'tags',
        'backupData',
        'dietWidgetDiplayFoodItem9',
        'statTopThreeDisplayFoodItem3',
        'statTopSpendsItem1',
        'statTopSpendsItem5',
        ...amountKeys,
        ...quoteNumbers.map((n) => `author${n}`),
      ],
    ],
    [JAPANESE, ['ok', 'statTopSpendsItem1', 'statTopSpendsItem5', ...amountKeys]],
    [KOREAN, ['statTopSpendsItem5', ...amountKeys]],
  ])('%s keeps the English text in these rows only', (code, keys) => {
    // An exact list: translating one of these rows, or leaving another in English, fails until the
    // list follows.
    expect(keysWhere(code, (text, key) => text === en[key])).toEqual([...keys].sort());
  });

  it.each([PORTUGUESE_BR, KOREAN])('%s puts a blank before every emoji that follows text', (code) => {
    // A text that opens with an emoji passes, since the pattern needs a character before it.
    expect(keysWhere(code, (text) => emojiAfterText.test(text))).toEqual([]);
  });

  it('Japanese sets emoji straight after the text in its six rows and after a blank elsewhere', () => {
    const unspaced = ['noteWidgetDisplayText', 'moodDefaultText', 'habitDisplayItem1', 'habitDisplayItem3'];
    const tight = [...unspaced, 'defaultNotificationTitle', 'text1'].sort();
    expect(keysWhere(JAPANESE, (text) => emojiAfterText.test(text))).toEqual(tight);
    const spacedEmoji = new RegExp(` (?:${emoji.source})`, 'u');
    // Keeps the tight rows from mixing both styles: none of their emoji may follow a blank.
    expect(keysWhere(JAPANESE, (text, key) => tight.includes(key) && spacedEmoji.test(text))).toEqual([]);
    // The u flag makes the runner one character inside the class; without it the class would hold
    // two halves of a surrogate pair. The last part requires text after the emoji.
    expect(ja.habitDisplayItem1).toMatch(/^[^🏃]*ランニング🏃[^🏃]+$/u);
    expect(ko.habitDisplayItem1).toMatch(/^[^🏃]*달리기 🏃 [^🏃]+$/u);
  });

  it('Japanese uses full-width signs, ASCII colons of labels and ASCII parentheses in one row', () => {
    // Three dots pass: the first is followed by a dot and the others are preceded by one. A single
    // ASCII full stop fails, and so does a blank after a full-width stop unless an emoji comes
    // next.
    expect(
      keysWhere(JAPANESE, (text) => /[!?,]|[^.]\.(?!\.)|[。！？] (?!\p{Extended_Pictographic})/u.test(text)),
    ).toEqual([]);
    expect(keysWhere(JAPANESE, (text) => /:(?! |$)|：/.test(text))).toEqual([]);
    expect(keysWhere(JAPANESE, (text) => /[()（）]/.test(text))).toEqual(['signOutTryAgain']);
  });

  it('Korean uses ASCII punctuation, with parentheses in two rows', () => {
    expect(keysWhere(KOREAN, (text) => /[。、！？：「」（）]/.test(text))).toEqual([]);
    expect(keysWhere(KOREAN, (text) => /[()]/.test(text))).toEqual(['privacyText5', 'signOutTryAgain']);
  });

  it('Brazilian Portuguese writes precomposed accents and no full-width signs', () => {
    // An accent written as a letter plus a combining mark looks the same but is a different
    // string, so the text must equal its NFC form.
    expect(
      keysWhere(PORTUGUESE_BR, (text) => text !== text.normalize('NFC') || /[。、！？：「」]/.test(text)),
    ).toEqual([]);
  });

  it('attaches the app’s name to the Portuguese article and to the Japanese and Korean particles', () => {
    const named = (code: Code) =>
      entriesOf(tables[code]).flatMap(([, text]) => {
        // Cuts the text at the name, so a text that names the app twice gives two pairs. "O Orvela
        // é" gives "O " before and " é" after.
        const parts = text.split('Orvela');
        return parts.slice(1).map((after, i) => ({ before: parts[i]!, after }));
      });
    expect(
      named(PORTUGUESE_BR).filter(({ before }) => !/(?:^|\s)(?:[Oo]|do|ao|no|pelo|[Dd]iário) $/.test(before)),
    ).toEqual([]);
    expect(named(KOREAN).filter(({ after }) => !/^(?:[는가를의에로와도]| )/.test(after))).toEqual([]);
    expect(named(JAPANESE).filter(({ after }) => /^[\s\p{Script=Latin}]/u.test(after))).toEqual([]);
  });

  it('writes the authors in katakana for Japanese and in hangul for Korean, initials in Latin capitals', () => {
    // The patterns below ask for at least two parts. Japanese joins them with "・" and writes an
    // initial as a bare capital, while Korean uses blanks and puts a full stop after the initial;
    // the tenth author shows both forms.
    const authors = (table: Translations) => quoteNumbers.map((n) => table[`author${n}` as TranslationKey]);
    expect(authors(ja).filter((name) => !/^[ァ-ヺー]+(?:・(?:[ァ-ヺー]+|[A-Z]))+$/.test(name))).toEqual([]);
    expect(authors(ko).filter((name) => !/^[가-힣]+(?: (?:[가-힣]+|[A-Z]\.))+$/.test(name))).toEqual([]);
    expect([ja.author10, ko.author10]).toEqual(['フランクリン・D・ルーズベルト', '프랭클린 D. 루스벨트']);
  });

  it('begins the Korean water sentence with the word for today', () => {
    expect(ko.statWaterText1.startsWith('오늘')).toBe(true);
  });
});
