/*
 * Checks how the French, Spanish and German tables are written: signs, spacing, apostrophes, the
 * form of address and the words for the app's own terms. The helpers pick the keys whose text
 * meets a condition, and the tests compare that sorted list with an expected one, so a failure
 * names the texts concerned. Some rules measure a text against the English one under the same key,
 * others against lists kept here.
 */
import { APP_WEB_ADDRESS } from '../../app/constants/LinkSettings';
import type { TranslationKey, Translations } from '../Translations';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';

type Language = 'fr' | 'es' | 'de';
const tables: Record<Language, Translations> = { fr, es, de };
const languages = Object.keys(tables) as Language[];

/**
 * A string pattern is taken literally and replaced once. The blank before the address stays
 * behind, which finalMark later strips.
 */
const withoutAddress = (text: string) => text.replace(APP_WEB_ADDRESS, '');
const english = (key: string) => withoutAddress(en[key as TranslationKey]);
/** The texts of a table, the share message without its web address. */
const textsOf = (table: Translations) =>
  Object.entries(table).map(([key, text]) => [key, withoutAddress(text)] as const);
/**
 * Keys come back in the order of sort(), which puts capitals before small letters, so an expected
 * list must be written or sorted the same way.
 */
const keysWhere = (table: Translations, test: (text: string) => boolean) =>
  textsOf(table)
    .filter(([, text]) => test(text))
    .map(([key]) => key)
    .sort();
/**
 * Splits at whatever is not a letter: "Orvela-Konto" gives "Orvela" and "Konto". A text that opens
 * with a sign also yields an empty word, which matches none of the lists.
 */
const wordsIn = (text: string) => text.split(/[^\p{L}]+/u);
/**
 * Matches whole words, so "tu" is not found in "habitude". By default the text is put in small
 * letters but the list is not, so the list has to be lowercase. Pass false where the capital
 * carries the meaning, as in German "Sie".
 */
const holdsWordOf =
  (words: string[], caseless = true) =>
  (text: string) =>
    wordsIn(text).some((word) => words.includes(caseless ? word.toLowerCase() : word));

/** The last mark of a text once trailing emoji and blanks are set aside; "" for a bare label. */
const finalMark = (text: string) => {
  // "Hábitos 💪" is cut to "Hábitos" and ends in a letter, so it counts as a label; "mente! " still
  // yields "!".
  const last = text.replace(/[\s\p{Extended_Pictographic}\uFE0F\u2726\u25BC]+$/u, '').at(-1) ?? '';
  return '.!?:)'.includes(last) ? last : '';
};

describe.each(languages)('the %s texts', (language) => {
  const table = tables[language];

  it('hold no no-break, narrow or other special space and no ellipsis sign', () => {
    // The special spaces are listed one by one because \s would also reject plain blanks and line
    // breaks, which are allowed.
    expect(
      keysWhere(table, (text) => /[\u00A0\u1680\u2000-\u200B\u202F\u205F\u3000\uFEFF…]/.test(text)),
    ).toEqual([]);
    expect(keysWhere(table, (text) => text.includes('...'))).toEqual(
      keysWhere(en, (text) => text.includes('...')),
    );
  });

  it('hold the "+", ">" and "/" signs of the English text', () => {
    // Keeps the three signs in their order and drops the rest, so "A > B + C" becomes ">+" and a
    // swapped pair is noticed too.
    const signs = (text: string) => text.replace(/[^+>/]/g, '');
    expect(textsOf(table).filter(([key, text]) => signs(text) !== signs(english(key)))).toEqual([]);
  });

  it('keep the variation selectors and the bullets of English', () => {
    // The selector U+FE0F is invisible in most editors and asks for the emoji form of the sign
    // before it, so its loss would be easy to miss.
    expect(table.noteWidgetDisplayText).toContain('✍\uFE0F');
    expect(table.todoListWidgetDisplayEntry3).toContain('🖥\uFE0F');
    const lines = table.backupText2.split('\n');
    expect(lines.map((line) => line.slice(0, 2))).toEqual(['• ', '• ', '• ']);
  });

  const departures: Record<Language, Partial<Record<TranslationKey, string>>> = {
    fr: { rateUsText1: '.', tooltipFabText2: '.', tooltipWidgetsText2: '.' },
    es: { movieDisplayInfo: '.', intro3Subtitle: '.', tooltipFabText1: '.', tooltipFabText2: '.' },
    de: { waterHeading: '?' },
  };
  it('close each text with the mark English closes it with, but for their own departures', () => {
    // With ?? a departure of "" would count as well, meaning no closing mark; || would fall back
    // to English there.
    const expected = (key: TranslationKey) => departures[language][key] ?? finalMark(english(key));
    const differing = textsOf(table).filter(
      ([key, text]) => finalMark(text) !== expected(key as TranslationKey),
    );
    expect(differing).toEqual([]);
  });

  it('name the backup and restore buttons in the second backup answer as the buttons read', () => {
    // French quotes the buttons with straight apostrophes, the other two with double quotes.
    // Another straight apostrophe in the French text would shift the pairs and break the match, so
    // its words need the typographic one.
    const quote = language === 'fr' ? "'" : '"';
    const named = [...table.backupText2.matchAll(new RegExp(`${quote}([^${quote}]+)${quote}`, 'g'))];
    const buttons = [table.backupData, table.restoreData];
    // Spanish writes the first button with a small s inside the sentence.
    expect(named.map((match) => match[1])).toEqual(
      language === 'es' ? ['Copia de seguridad', 'Restaurar'] : buttons,
    );
  });
});

describe('French typography and register', () => {
  it('puts a plain space before every "!", "?" and ":", and uses no guillemets', () => {
    // A sign directly after another fails too: in "?!" the second has no blank before it. The same
    // goes for a sign that opens a text or follows a line break.
    expect(keysWhere(fr, (text) => /[^ ][!?:]|^[!?:]|[«»]/.test(text))).toEqual([]);
  });

  it('keeps the straight apostrophe in its few texts and the typographic one elsewhere', () => {
    const straight = keysWhere(fr, (text) => text.includes("'"));
    expect(straight).toEqual(
      [
        'noDataText',
        'editFoodName',
        'editHabitName',
        'editTagName',
        'autoBackupExplanation',
        'termsofUse',
        'privacyText2',
        'androidReminderPermission',
        'tooltipWidgetsText4',
        'quote1',
        'quote8',
        'quote11',
        'quote12',
        'backupText2',
      ].sort(),
    );
    expect(keysWhere(fr, (text) => text.includes("'") && text.includes('’'))).toEqual(['backupText2']);
  });

  // The order matters: each entry is checked against the marker at the same position below.
  const tuTexts = ['shareMessage', 'text1', 'text2', 'text3'];
  it('says "tu" in the share message and the what\'s-new lines only, "vous" elsewhere', () => {
    // Two of the four texts are expected to hold such a word. The share message and `text3` show
    // the familiar form by their verbs alone, "Découvre" and "Clique", which is why the markers
    // are needed.
    expect(keysWhere(fr, holdsWordOf(['tu', 'te', 'toi', 'ton', 'ta', 'tes']))).toEqual(['text1', 'text2']);
    expect(
      keysWhere(fr, holdsWordOf(['vous', 'votre', 'vos', 'vôtre'])).filter((key) => tuTexts.includes(key)),
    ).toEqual([]);
    const markers = ['Découvre', 'ton journal', 'Rends', 'Clique'];
    expect(tuTexts.filter((key, i) => !fr[key as TranslationKey].includes(markers[i]))).toEqual([]);
  });
});

describe('Spanish and German typography and register', () => {
  it.each<Language>(['es', 'de'])(
    '%s puts no space before "!", "?" or ":" and holds no apostrophe',
    (language) => {
      expect(keysWhere(tables[language], (text) => /\s[!?:]|['’]/.test(text))).toEqual([]);
    },
  );

  it('opens every Spanish question and exclamation with its inverted sign', () => {
    const closes: Record<string, string> = { '¿': '?', '¡': '!' };
    const balanced = (text: string) => {
      // A stack of the closing signs still awaited. "¡Hola! ¿Qué?" pushes "!", pops it, pushes "?"
      // and pops it. "¿Qué!" pops "?" where "!" stands and fails, and a closing sign with nothing
      // open pops undefined and fails too.
      const open: string[] = [];
      for (const sign of text.replace(/[^¿¡?!]/g, '')) {
        if (closes[sign]) open.push(closes[sign]);
        else if (open.pop() !== sign) return false;
      }
      // Whatever is left belongs to an opening sign that was not closed.
      return open.length === 0;
    };
    expect(keysWhere(es, (text) => !balanced(text))).toEqual([]);
  });

  it('says "usted" in three Spanish notes only', () => {
    const tuWords = ['tu', 'tus', 'tú', 'te', 'ti', 'contigo', 'tuyo', 'tuya'];
    const ustedTexts = ['backupNote', 'signOutTryAgain', 'androidReminderPermission'];
    // These notes are formal without writing "usted", so the test looks for missing "tú" words,
    // and for the verb "Permita" with "su" in one of them.
    expect(ustedTexts.filter((key) => holdsWordOf(tuWords)(es[key as TranslationKey]))).toEqual([]);
    expect(keysWhere(es, holdsWordOf(['usted', 'ustedes']))).toEqual([]);
    expect(es.androidReminderPermission).toMatch(/^Permita .* su teléfono/);
  });

  it('says "Sie" in the 26 German notes and tips, "du" everywhere else', () => {
    const sieTexts = [
      ...['noDataText', 'editModeEnabled', 'editModeDisabled', 'movieDisplayTitle', 'movieDisplayInfo'],
      ...['copyLayoutInfo', 'rateUs', 'rateUsHeading', 'rateUsText1', 'rateUsText2', 'intro5Subtitle'],
      ...['backupNote', 'googleUserNotAvailable', 'dailyReminderNote', 'notificationUI'],
      ...[
        'defaultNotificationTitle',
        'defaultNotificationText',
        'androidReminderPermission',
        'tooltipFabText2',
      ],
      ...[
        'tooltipFunctionalityText1',
        'tooltipFunctionalityText2',
        'tooltipCalendarText',
        'tooltipWidgetsText1',
      ],
      ...['tooltipWidgetsText2', 'tooltipWidgetsText3', 'tooltipWidgetsText4'],
    ];
    const sieWords = ['Sie', 'Ihnen', 'Ihr', 'Ihre', 'Ihrem', 'Ihren', 'Ihrer', 'Ihres'];
    const duWords = ['du', 'dich', 'dir', 'dein', 'deine', 'deinem', 'deinen', 'deiner', 'deines'];
    expect(sieTexts).toHaveLength(26);
    // Case counts here, since lowercase "sie" means "she" or "they". The list is exact, so a text
    // that gains or loses the formal address must be added or removed, and the count of 26
    // adjusted.
    expect(keysWhere(de, holdsWordOf(sieWords, false))).toEqual(sieTexts.sort());
    expect(sieTexts.filter((key) => holdsWordOf(duWords)(de[key as TranslationKey]))).toEqual([]);
  });
});

describe('the words the tables use for the app', () => {
  // The patterns respect case and match inside words: /snippet/ leaves "Snippet" alone, while
  // /Fragment/ would also find "Fragmente". An empty list means the form may not occur at all.
  it.each<[Language, RegExp, TranslationKey[]]>([
    ['fr', /snippet/, []],
    ['fr', /extrait/, ['addTagHeading', 'intro3Subtitle', 'tooltipWidgetsText4']],
    ['fr', /widgets/, ['intro3Subtitle']],
    ['es', /snippet/, ['tooltipWidgetsText4']],
    ['es', /Fragmentos/, ['intro3Subtitle']],
    ['es', /Widgets/, ['intro3Subtitle']],
    ['es', /respaldo/, ['backupNote', 'lastBackup']],
    ['de', /snippet/, []],
    ['de', /Fragment/, ['intro3Subtitle']],
    ['de', /Widgets/, ['intro3Subtitle']],
    [
      'de',
      /Journal/,
      [
        'tooltipFunctionalityText1',
        'tooltipFunctionalityText2',
        'tooltipWidgetsText1',
        'tooltipWidgetsText4',
      ],
    ],
    [
      'de',
      /Design/,
      [
        'changeDefaultWidgetTheme',
        'copyLayoutExample1',
        'tooltipWidgetsText3',
        'tooltipWidgetOptionsTextTheme',
      ],
    ],
    [
      'de',
      /Backup/,
      ['autoBackupExplanation', 'privacyHeading2', 'privacyText2', 'backupGoogleDrive', 'backupICloud'],
    ],
    ['de', /Orvela-/, ['backupHeading3']],
  ])('%s uses %s in these texts only', (language, word, keys) => {
    expect(keysWhere(tables[language], (text) => word.test(text))).toEqual([...keys].sort());
  });

  it('keeps "respaldo" to the last sentence of the Spanish backup note', () => {
    // Gives one answer per line, so the expected pair also fixes the note at two lines.
    expect(es.backupNote.split('\n').map((sentence) => sentence.includes('respaldo'))).toEqual([false, true]);
  });

  it('joins the German loan-word compounds with hyphens', () => {
    // The line break between texts keeps a compound from forming out of the end of one and the
    // start of the next.
    const german = Object.values(de).join('\n');
    const compounds = [
      'To-Do-Liste',
      'Snippet-Layout',
      'Standard-Snippet-Design',
      'Tag-Namen',
      'Ausgaben-Tracker',
    ];
    expect(compounds.filter((compound) => !german.includes(compound))).toEqual([]);
    expect(german).toContain('To-Do-Listen-Snippet');
    expect(german).not.toMatch(/ToDo|Todo|To Do/);
  });
});
