/*
 * Pins the wording of the French, Spanish and German tables, first on the imported tables
 * themselves and then through Localizer. The first group compares fixed texts, the keys whose text
 * equals English, the longest text and the last sign of the quotes. The second group sets
 * Localizer's language, looks texts up and joins them to values. Comparisons are exact, so a
 * changed apostrophe, blank or line break fails as surely as a changed word.
 */
import { APP_WEB_ADDRESS } from '../../app/constants/LinkSettings';
import { LanguageCode } from '../LanguageCode';
import { Localizer } from '../Localizer';
import { stringIdentifiers as ids } from '../stringIdentifiers';
import type { TranslationKey, Translations } from '../Translations';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';

type Language = 'fr' | 'es' | 'de';
const tables: Record<Language, Translations> = { fr, es, de };
/**
 * Gives one text to the three languages at once, for wording that must not differ between them.
 */
const shared = (text: string) => ({ fr: text, es: text, de: text });

// Texts that screens join to values, that the journal stores, or that other texts name, fixed word for word.
const fixedTexts: Partial<Record<TranslationKey, Partial<Record<Language, string>>>> = {
  dietWidgetWhatDidYouEatFor: {
    fr: 'Qu’avez-vous mangé pour {{mealType}} ?',
    es: '¿Qué comiste para {{mealType}}?',
    de: 'Was hattest du zum {{mealType}}?',
  },
  widgetCalendarHeatMapHeading: {
    fr: '{{count}} Snippets au cours des 6 derniers mois',
    es: '{{count}} Snippets en los últimos 6 meses',
    de: '{{count}} Snippets in den letzten 6 Monaten',
  },
  lastBackup: {
    fr: 'Dernière sauvegarde : {{time}}',
    es: 'Último respaldo: {{time}}',
    de: 'Letzte Sicherung: {{time}}',
  },
  lastSync: {
    fr: 'Dernière synchronisation : {{time}}',
    es: 'Última Sincronización: {{time}}',
    de: 'Letzte Synchronisierung: {{time}}',
  },
  version: { fr: 'Version {{version}}', es: 'Versión {{version}}', de: 'Version {{version}}' },
  dietWidgetBreakfast: { fr: 'Petit-déjeuner', es: 'Desayuno', de: 'Frühstück' },
  dietWidgetLunch: { fr: 'Déjeuner', es: 'Almuerzo', de: 'Mittagessen' },
  dietWidgetDinner: { fr: 'Dîner', es: 'Cena', de: 'Abendessen' },
  dietWidgetSnacks: { fr: 'Collations', es: 'Bocadillos', de: 'Snacks' },
  expenseWidgetTotal: { fr: 'Total : ', es: 'Total: ', de: 'Gesamt: ' },
  widgetPieDataTotal: { fr: 'Total : ', es: 'Total: ', de: 'Gesamt: ' },
  statWaterText1: { fr: 'Vous avez bu', es: 'Has tomado', de: 'Du hast' },
  statWaterText2: { fr: 'verres d’eau', es: 'vasos de agua', de: 'Gläser Wasser getrunken' },
  dayStreak: { fr: 'jour de suite', es: 'racha de días', de: 'Tage in Folge' },
  typeHerePlaceHolder: { fr: 'Tapez ici...', es: 'Escribe aquí...', de: 'Hier tippen...' },
  backupSectionHeading: {
    fr: 'Sauvegarde et restauration',
    es: 'Copia y Restauración',
    de: 'Sicherung & Wiederherstellung',
  },
  backupData: { fr: 'Sauvegarde', es: 'Copia de Seguridad', de: 'Sicherung' },
  restoreData: { fr: 'Restaurer', es: 'Restaurar', de: 'Wiederherstellen' },
  pasteSnippetsWithContent: {
    fr: 'Coller les Snippets copiés\navec le Contenu',
    es: 'Pegar Snippets copiados\ncon Contenido',
    de: 'Kopierte Snippets mit\nInhalt einfügen',
  },
  shareMessage: {
    fr: `Salut, j’utilise Orvela pour journaliser mes journées. Découvre l’application ! ${APP_WEB_ADDRESS}`,
    es: `Hola, estoy usando Orvela para escribir sobre mis días. ¡Mira la aplicación! ${APP_WEB_ADDRESS}`,
    de: `Hey, ich benutze Orvela, um meinen Tag zu dokumentieren. Schau dir die App an! ${APP_WEB_ADDRESS}`,
  },
  noteTitle: { fr: 'Note 📓', es: 'Nota 📓', de: 'Notiz 📓' },
  noteText: {
    fr: 'Écrivez ce que vous avez en tête !',
    es: '¡Escribe lo que tienes en mente!',
    de: 'Schreib auf, was dir im Kopf herumschwirrt!',
  },
  todoListDefaultTitle: { fr: 'Liste des tâches ✅', es: 'Lista de Tareas ✅', de: 'To-Do-Liste ✅' },
  moodDefaultTitle: {
    fr: 'Comment s’est passée votre journée ?',
    es: '¿Cómo fue tu día?',
    de: 'Wie war dein Tag?',
  },
  moodText: {
    fr: 'Sélectionnez un emoji qui reflète le mieux votre journée et écrivez quelque chose',
    es: 'Selecciona un emoji que mejor refleje tu día y escribe algo al respecto',
    de: 'Wähle ein Emoji, das deinen Tag am besten widerspiegelt, und schreibe etwas dazu',
  },
  productivityWidgetTitle: {
    fr: 'Quel a été votre niveau de productivité aujourd’hui ?',
    es: '¿Qué tan productivo fuiste hoy?',
    de: 'Wie produktiv warst du heute?',
  },
  healthWidgetTitle: {
    fr: 'Quel a été votre état de santé aujourd’hui ?',
    es: '¿Qué tan saludable estuviste hoy?',
    de: 'Wie gesund warst du heute?',
  },
  expenseWidgetTitle: { fr: 'Suivi des dépenses 💸', es: 'Control de Gastos 💸', de: 'Ausgaben-Tracker 💸' },
  habitHeading: { fr: 'Habitudes 💪', es: 'Hábitos 💪', de: 'Gewohnheiten 💪' },
  waterHeading: {
    fr: 'Nombre de verres d’eau que vous avez bu aujourd’hui',
    es: 'Vasos de agua que tomaste hoy',
    de: 'Wie viele Gläser Wasser hast du heute getrunken?',
  },
  habitNameHabit: { fr: 'Nommez l’habitude', es: 'Nombra el Hábito', de: 'Benenne die Gewohnheit' },
  dietWidgetNameYourFood: {
    fr: 'Nommez votre aliment',
    es: 'Nombra tu Alimento',
    de: 'Benenne dein Gericht',
  },
  tag: { fr: 'Étiquette', es: 'Etiqueta', de: 'Tag' },
  restoreAreYouSure: { fr: 'Êtes-vous sûr ?' },
  poweredBy: { fr: 'Propulsé par :' },
  restoreHeading1: { es: 'Después de restaurar, ¿se elimina mi archivo de copia de seguridad?' },
  backupHeading3: { de: 'Erstellt dies ein Orvela-Konto?' },
  statHabitItem1: { fr: 'Courir 3 km 🏃', es: 'Correr 2 millas 🏃', de: '2 Meilen Laufen 🏃' },
  todoListWidgetDisplayEntry2: { de: 'Hol etwas Pasta 🛒' },
  tooltipWidgetOptionsTextCopy: {
    fr: 'Copiez ce Snippet et collez-le sur n’importe quel jour',
    es: 'Copia este Snippet y pégalo en cualquier día',
    de: 'Diesen Snippet kopieren und an jedem Tag einfügen',
  },
  highlightsDisplayWentWell2: { fr: 'La nouvelle recette était délicieuse 🍲' },
  highlightsDisplayWentWell3: { de: 'Ich habe eine Beförderung erhalten 🎉' },
  author6: { es: 'Anaïs Nin', de: 'Anaïs Nin' },
  ok: shared('OK'),
};

/**
 * Flattens the nested map to one row per key and language, so a failure names both. A key that
 * fixes a single language gives a single row: `restoreAreYouSure` adds the French one and leaves
 * Spanish and German unchecked here. Object.entries returns plain string keys, hence the casts.
 */
const fixedCases = Object.entries(fixedTexts).flatMap(([key, texts]) =>
  Object.entries(texts).map(([language, text]): [Language, TranslationKey, string] => [
    language as Language,
    key as TranslationKey,
    text,
  ]),
);

describe('the French, Spanish and German tables', () => {
  it.each(fixedCases)('%s %s reads as fixed', (language, key, text) => {
    // Reads the table itself and not Localizer, so a missing key gives undefined and fails instead
    // of passing on an English fallback.
    expect(tables[language][key]).toBe(text);
  });

  // Expected to equal English in the three tables alike; the rows below add what is particular to
  // a language.
  const sampleKeysLikeEnglish: TranslationKey[] = [
    'ok',
    'expenseWidgetDisplayEntry1Cost',
    'expenseWidgetDisplayEntry2Cost',
    'expenseWidgetDisplayEntry3Cost',
    'expenseWidgetDisplayEntryTotal',
    'statTopThreeDisplayFoodItem3',
    'statTopSpendsItem1',
    'statTopSpendsItem5',
  ];
  const frenchAndGermanLikeEnglish: TranslationKey[] = [
    'version',
    'dietWidgetDiplayFoodItem1',
    'statTopThreeDisplayFoodItem2',
    'dietWidgetDiplayFoodItem5',
    'statTopThreeDisplayFoodItem1',
  ];
  // The lists are exact in both directions: a text that newly equals English fails until its key
  // is added, and a listed text that gets its own wording fails until its key is removed.
  it.each<[Language, TranslationKey[]]>([
    [
      'fr',
      [
        ...frenchAndGermanLikeEnglish,
        'noteTitle',
        'noteWidgetDisplayTitle',
        'widgetNameNotes',
        'sectionNotes',
      ],
    ],
    ['es', ['expenseWidgetTotal', 'widgetPieDataTotal']],
    ['de', [...frenchAndGermanLikeEnglish, 'dietWidgetSnacks', 'tag', 'tags', 'notificationText']],
  ])('%s keeps the English text in these keys and the author names only', (language, ownKeys) => {
    const table = tables[language];
    // The Spanish and German name of the sixth author carries an accent.
    const authors = Array.from({ length: 20 }, (_, i) => `author${i + 1}` as TranslationKey).filter(
      (key) => language === 'fr' || key !== 'author6',
    );
    // Walks the table's own keys, so a key it lacks does not appear in this list.
    const sameAsEnglish = (Object.keys(table) as TranslationKey[]).filter((key) => table[key] === en[key]);
    // Sorting takes the order of the keys out of the comparison, but a key listed twice would
    // still fail. French expects 8 shared keys, 20 authors and 9 of its own, 37 in all; Spanish
    // expects 8 + 19 + 2 = 29.
    expect(sameAsEnglish.sort()).toEqual([...sampleKeysLikeEnglish, ...authors, ...ownKeys].sort());
  });

  it.each<[Language, number]>([
    ['fr', 322],
    ['es', 323],
    ['de', 304],
  ])('%s has its longest text in the second privacy answer, %i characters', (language, length) => {
    // The length counts UTF-16 units, so most emoji count as two. The strict comparison keeps the
    // earlier of two equally long texts.
    const longest = Object.entries(tables[language]).reduce((a, b) => (b[1].length > a[1].length ? b : a));
    // Key and length are compared together, so a failure tells whether another text became the
    // longest or this one changed its size.
    expect([longest[0], longest[1].length]).toEqual(['privacyText2', length]);
  });

  it.each(Object.entries(tables))('%s ends every quote with a full stop', (_, table) => {
    const quotes = Array.from({ length: 20 }, (__, i) => table[`quote${i + 1}` as TranslationKey]);
    // Collecting the offenders and expecting none prints the failing quotes themselves, which a
    // plain true or false would not.
    expect(quotes.filter((quote) => !quote.endsWith('.'))).toEqual([]);
  });
});

describe('looking up the French, Spanish and German texts', () => {
  // Localizer keeps its language from one call to the next. Without this reset a later test would
  // start in the language the previous one chose.
  afterEach(() => Localizer.changeLanguage(LanguageCode.ENGLISH));

  it.each([
    [LanguageCode.FRENCH, 'Qu’avez-vous mangé pour Petit-déjeuner ?'],
    [LanguageCode.SPANISH, '¿Qué comiste para Desayuno?'],
    [LanguageCode.GERMAN, 'Was hattest du zum Frühstück?'],
  ])('%s asks for breakfast with the meal name as its table writes it', (code, question) => {
    // Has to come before both lookups, since the meal name and the question are each read in the
    // current language. In German "Frühstück" replaces {{mealType}}, capital included, and gives
    // "Was hattest du zum Frühstück?".
    Localizer.changeLanguage(code);
    const mealType = Localizer.getString(ids.dietWidgetBreakfast);
    expect(Localizer.getReplacedString(ids.dietWidgetWhatDidYouEatFor, { mealType })).toBe(question);
  });

  it('fills the loading count, the missing backup time and the totals as the screens do', () => {
    Localizer.changeLanguage(LanguageCode.GERMAN);
    // The count is filled in as text, so three dots work as well as a number.
    expect(Localizer.getReplacedString(ids.widgetCalendarHeatMapHeading, { count: '...' })).toBe(
      '... Snippets in den letzten 6 Monaten',
    );
    // The blank before the amount belongs to the label, "Gesamt: ". Trimming the text in the table
    // would yield "Gesamt:€128".
    expect(`${Localizer.getString(ids.expenseWidgetTotal)}€128`).toBe('Gesamt: €128');

    // A second switch within the test: the lookups after it must follow the new language. The
    // French label brings a blank on both sides of its colon.
    Localizer.changeLanguage(LanguageCode.FRENCH);
    expect(Localizer.getReplacedString(ids.lastBackup, { time: '-' })).toBe('Dernière sauvegarde : -');
    expect(`${Localizer.getString(ids.expenseWidgetTotal)}€128`).toBe('Total : €128');
  });
});
