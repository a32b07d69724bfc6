/*
 * Looks up a short text by key in the table of the language that the Localizer reports. The
 * English object is the pattern for the rest: its keys form the key type, and that type obliges
 * the other tables to carry the same keys. A text comes back exactly as stored, so `ratingStep`
 * still holds its `{{step}}` when it is returned, and putting a number there is left to the
 * caller.
 */
import { LanguageCode } from './LanguageCode';
import { Localizer } from './Localizer';

/**
 * Texts of the app shell that the journal's key table has no entry for: names of icon-only controls that
 * screen readers announce, and the message of a journal held by another browser tab.
 */
const english = {
  widgetOptions: 'Snippet options',
  doneEditing: 'Done',
  addLine: 'Add a line',
  deleteLine: 'Delete this line',
  todoLine: 'To-do',
  waterGlass: 'Glass',
  homeTab: 'Home',
  statsTab: 'Stats',
  back: 'Back',
  close: 'Close',
  refresh: 'Refresh',
  ratingStep: 'Rate {{step}} of 5',
  openElsewhereHeading: 'Orvela is open in another tab',
  openElsewhereText:
    'Your journal can be open in one tab at a time. Close this tab and carry on in the other one, or close the other one and reload this page.',
};

/**
 * Derived from the English object, so a text added there widens this type by itself, and the other
 * six tables stop compiling until they have the key too.
 */
export type ShellTextKey = keyof typeof english;
/**
 * No key is optional, so the lookup has to fall back for a whole language only and not for a
 * single text.
 */
type ShellTexts = Record<ShellTextKey, string>;

/**
 * Each language code needs an entry, under the code's exact spelling (`pt_BR` with its
 * underscore), because the lookup indexes with the code itself. The type checks that the keys are
 * there but not what the texts say: a translation has to keep `{{step}}` unchanged by hand.
 */
const tables: Record<LanguageCode, ShellTexts> = {
  en: english,
  de: {
    widgetOptions: 'Snippet-Optionen',
    doneEditing: 'Fertig',
    addLine: 'Zeile hinzufügen',
    deleteLine: 'Diese Zeile löschen',
    todoLine: 'Aufgabe',
    waterGlass: 'Glas',
    homeTab: 'Start',
    statsTab: 'Statistik',
    back: 'Zurück',
    close: 'Schließen',
    refresh: 'Aktualisieren',
    ratingStep: 'Mit {{step}} von 5 bewerten',
    openElsewhereHeading: 'Orvela ist in einem anderen Tab geöffnet',
    openElsewhereText:
      'Dein Tagebuch kann immer nur in einem Tab geöffnet sein. Schließe diesen Tab und mach im anderen weiter, oder schließe den anderen und lade diese Seite neu.',
  },
  fr: {
    widgetOptions: 'Options du Snippet',
    doneEditing: 'Terminé',
    addLine: 'Ajouter une ligne',
    deleteLine: 'Supprimer cette ligne',
    todoLine: 'À faire',
    waterGlass: 'Verre',
    homeTab: 'Accueil',
    statsTab: 'Statistiques',
    back: 'Retour',
    close: 'Fermer',
    refresh: 'Actualiser',
    ratingStep: 'Noter {{step}} sur 5',
    openElsewhereHeading: 'Orvela est ouvert dans un autre onglet',
    openElsewhereText:
      'Votre journal ne peut être ouvert que dans un onglet à la fois. Fermez cet onglet et continuez dans l’autre, ou fermez l’autre et rechargez cette page.',
  },
  es: {
    widgetOptions: 'Opciones del Snippet',
    doneEditing: 'Listo',
    addLine: 'Añadir una línea',
    deleteLine: 'Eliminar esta línea',
    todoLine: 'Tarea',
    waterGlass: 'Vaso',
    homeTab: 'Inicio',
    statsTab: 'Estadísticas',
    back: 'Atrás',
    close: 'Cerrar',
    refresh: 'Actualizar',
    ratingStep: 'Calificar con {{step}} de 5',
    openElsewhereHeading: 'Orvela está abierto en otra pestaña',
    openElsewhereText:
      'Tu diario solo puede estar abierto en una pestaña a la vez. Cierra esta pestaña y sigue en la otra, o cierra la otra y vuelve a cargar esta página.',
  },
  pt_BR: {
    widgetOptions: 'Opções do Snippet',
    doneEditing: 'Concluído',
    addLine: 'Adicionar uma linha',
    deleteLine: 'Excluir esta linha',
    todoLine: 'Tarefa',
    waterGlass: 'Copo',
    homeTab: 'Início',
    statsTab: 'Estatísticas',
    back: 'Voltar',
    close: 'Fechar',
    refresh: 'Atualizar',
    ratingStep: 'Avaliar com {{step}} de 5',
    openElsewhereHeading: 'O Orvela está aberto em outra aba',
    openElsewhereText:
      'Seu diário só pode ficar aberto em uma aba por vez. Feche esta aba e continue na outra, ou feche a outra e recarregue esta página.',
  },
  ja: {
    widgetOptions: 'スニペットのオプション',
    doneEditing: '完了',
    addLine: '行を追加',
    deleteLine: 'この行を削除',
    todoLine: 'やること',
    waterGlass: 'グラス',
    homeTab: 'ホーム',
    statsTab: '統計',
    back: '戻る',
    close: '閉じる',
    refresh: '更新',
    ratingStep: '5段階中{{step}}で評価',
    openElsewhereHeading: 'Orvelaは別のタブで開いています',
    openElsewhereText:
      'ジャーナルは一度に1つのタブでしか開けません。このタブを閉じて別のタブで続けるか、別のタブを閉じてこのページを再読み込みしてください。',
  },
  ko: {
    widgetOptions: '스니펫 옵션',
    doneEditing: '완료',
    addLine: '줄 추가',
    deleteLine: '이 줄 삭제',
    todoLine: '할 일',
    waterGlass: '잔',
    homeTab: '홈',
    statsTab: '통계',
    back: '뒤로',
    close: '닫기',
    refresh: '새로고침',
    ratingStep: '5점 중 {{step}}점으로 평가',
    openElsewhereHeading: 'Orvela가 다른 탭에서 열려 있습니다',
    openElsewhereText:
      '저널은 한 번에 하나의 탭에서만 열 수 있습니다. 이 탭을 닫고 다른 탭에서 계속하거나, 다른 탭을 닫고 이 페이지를 새로 고치세요.',
  },
};

/** A shell text in the current UI language, English for a language outside the seven. */
export function getShellText(key: ShellTextKey): string {
  // Asked on each call and not remembered, so the first call after a language switch already
  // answers in the new language. A string fetched earlier stays in the old one.
  const language = Localizer.getLanguage();
  // The cast is for the compiler only. A code without a table, say `it`, gives `undefined` here,
  // and `??` then takes English: `back` reads 'Back', where `de` gives 'Zurück'.
  return (tables[language as LanguageCode] ?? english)[key];
}
