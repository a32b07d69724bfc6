/*
 * Holds the month and day names the month calendar needs for the six languages other than English,
 * and the mapping from a language code to its calendar key. `calendarLocales.ts` copies each
 * record into the calendar's own table under the key used here, and later selects one by the
 * result of `calendarLocaleKeyFor`. The record keys and that function must therefore agree: a
 * language added to one has to be reachable through the other.
 */
import { LanguageCode } from './LanguageCode';

/** What the month calendar shows for one language; months from January, days from Sunday. */
export interface CalendarLocaleRecord {
  /**
   * Read by position: index 0 is January, so index 2 is "März" in German. The type checks neither
   * length nor order; a test counts twelve different names.
   */
  readonly monthNames: readonly string[];
  /**
   * In the same order as `monthNames`. A short name may equal the full one, as "Mai" does in
   * German, but must differ from the other eleven.
   */
  readonly monthNamesShort: readonly string[];
  /**
   * Index 0 is Sunday in every language, also where the week is usually shown from Monday:
   * "Montag" is index 1.
   */
  readonly dayNames: readonly string[];
  /**
   * Seven names in the order of `dayNames`, all different: Japanese has "日" at index 0 and "月" at
   * index 1.
   */
  readonly dayNamesShort: readonly string[];
  readonly today: string;
}

/**
 * Index 0 becomes month 1: with the suffix "月" the list runs from "1月" to "12月". Japanese and
 * Korean use it for both the full and the short names.
 */
const numberedMonths = (suffix: string) => Array.from({ length: 12 }, (_, month) => `${month + 1}${suffix}`);

/** The calendar's records beside its built-in English, by calendar key (lower-case "pt_br", unlike the code). */
export const calendarLocaleRecords: Readonly<Record<string, CalendarLocaleRecord>> = {
  de: {
    monthNames: [
      'Januar',
      'Februar',
      'März',
      'April',
      'Mai',
      'Juni',
      'Juli',
      'August',
      'September',
      'Oktober',
      'November',
      'Dezember',
    ],
    monthNamesShort: [
      'Jan.',
      'Febr.',
      'März',
      'Apr.',
      'Mai',
      'Juni',
      'Juli',
      'Aug.',
      'Sept.',
      'Okt.',
      'Nov.',
      'Dez.',
    ],
    dayNames: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
    dayNamesShort: ['So.', 'Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.'],
    today: 'Heute',
  },
  es: {
    monthNames: [
      'Enero',
      'Febrero',
      'Marzo',
      'Abril',
      'Mayo',
      'Junio',
      'Julio',
      'Agosto',
      'Septiembre',
      'Octubre',
      'Noviembre',
      'Diciembre',
    ],
    monthNamesShort: [
      'Ene.',
      'Feb.',
      'Mar.',
      'Abr.',
      'May.',
      'Jun.',
      'Jul.',
      'Ago.',
      'Sept.',
      'Oct.',
      'Nov.',
      'Dic.',
    ],
    dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
    dayNamesShort: ['Dom.', 'Lun.', 'Mar.', 'Mié.', 'Jue.', 'Vie.', 'Sáb.'],
    today: 'Hoy',
  },
  fr: {
    monthNames: [
      'Janvier',
      'Février',
      'Mars',
      'Avril',
      'Mai',
      'Juin',
      'Juillet',
      'Août',
      'Septembre',
      'Octobre',
      'Novembre',
      'Décembre',
    ],
    monthNamesShort: [
      'Janv.',
      'Févr.',
      'Mars',
      'Avril',
      'Mai',
      'Juin',
      'Juil.',
      'Août',
      'Sept.',
      'Oct.',
      'Nov.',
      'Déc.',
    ],
    dayNames: ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
    dayNamesShort: ['Dim.', 'Lun.', 'Mar.', 'Mer.', 'Jeu.', 'Ven.', 'Sam.'],
    today: "Aujourd'hui",
  },
  ja: {
    monthNames: numberedMonths('月'),
    monthNamesShort: numberedMonths('月'),
    dayNames: ['日曜日', '月曜日', '火曜日', '水曜日', '木曜日', '金曜日', '土曜日'],
    dayNamesShort: ['日', '月', '火', '水', '木', '金', '土'],
    today: '今日',
  },
  ko: {
    monthNames: numberedMonths('월'),
    monthNamesShort: numberedMonths('월'),
    dayNames: ['일요일', '월요일', '화요일', '수요일', '목요일', '금요일', '토요일'],
    dayNamesShort: ['일', '월', '화', '수', '목', '금', '토'],
    today: '오늘',
  },
  pt_br: {
    monthNames: [
      'Janeiro',
      'Fevereiro',
      'Março',
      'Abril',
      'Maio',
      'Junho',
      'Julho',
      'Agosto',
      'Setembro',
      'Outubro',
      'Novembro',
      'Dezembro',
    ],
    monthNamesShort: [
      'Jan.',
      'Fev.',
      'Mar.',
      'Abr.',
      'Mai.',
      'Jun.',
      'Jul.',
      'Ago.',
      'Set.',
      'Out.',
      'Nov.',
      'Dez.',
    ],
    dayNames: [
      'Domingo',
      'Segunda-feira',
      'Terça-feira',
      'Quarta-feira',
      'Quinta-feira',
      'Sexta-feira',
      'Sábado',
    ],
    dayNamesShort: ['Dom.', 'Seg.', 'Ter.', 'Qua.', 'Qui.', 'Sex.', 'Sáb.'],
    today: 'Hoje',
  },
};

/** The calendar key of a language: the code itself, except "pt_br" for Brazilian Portuguese. */
export function calendarLocaleKeyFor(code: LanguageCode): string {
  // "pt_BR" becomes "pt_br" and "de" stays "de". English gives "en", which has no record above;
  // `calendarLocales.ts` registers the calendar's built-in names under it.
  return code === LanguageCode.PORTUGUESE_BR ? 'pt_br' : code;
}
