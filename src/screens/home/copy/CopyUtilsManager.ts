/*
 * Holds copied diary widgets in memory and writes them back as new rows on the page the store
 * shows. A copy method turns a database row into a record, puts it in the slot of its kind and
 * marks that kind as waiting; pasteWidget looks up the waiting kind and runs its paste method. The
 * paste methods of the kinds share one private routine that creates the row, logs the event and
 * then empties the slot. Layouts are kept in two separate lists and pasted one widget after
 * another, with content through those same paste methods and without it through default creators.
 */
import { AnalyticsUtils, WIDGET_COPIED } from '../../../app/analytics/AnalyticsUtils';
import { LogUtils, type CopyErrorLabel } from '../../../app/analytics/LogUtils';
import { selectCurrentPageIndex } from '../../../app/store/diaryEntrySlice';
import { store } from '../../../app/store/store';
import { CommonUtils } from '../../../app/utils/CommonUtils';
import { Widgets } from '../../../app/utils/Widgets';
import { DbAddUtils } from '../../../database/DbAddUtils';
import type { Diet } from '../../../database/models/Diet';
import type { Expense } from '../../../database/models/Expense';
import type { FoodItem } from '../../../database/models/FoodItem';
import type { Habit } from '../../../database/models/Habit';
import type { HabitItem } from '../../../database/models/HabitItem';
import type { Health } from '../../../database/models/Health';
import type { Highlight } from '../../../database/models/Highlight';
import type { Mood1 } from '../../../database/models/Mood1';
import type { Movie } from '../../../database/models/Movie';
import type { Note } from '../../../database/models/Note';
import type { Productivity } from '../../../database/models/Productivity';
import type { TodoList } from '../../../database/models/TodoList';
import type { Water } from '../../../database/models/Water';
import type { WidgetTableName } from '../../../database/widgetTableNames';
import { ThemeID } from '../../../ui/theme/ThemeID';
import {
  DietCopyData,
  ExpenseCopyData,
  HabitCopyData,
  HealthCopyData,
  HighLightCopyData,
  LayoutCopyItem,
  Mood1CopyData,
  MovieCopyData,
  NoteCopyData,
  ProductivityCopyData,
  TodoListCopyData,
  WaterCopyData,
  type WidgetCopyData,
} from './CopyRecords';
import * as records from './copyRecordOf';
import { fetchWidgetsOfPage } from './fetchWidgetsOfPage';
import { LAYOUT_PASTE_CREATORS } from './layoutPasteCreators';
import {
  createDietFrom,
  createExpenseFrom,
  createHabitFrom,
  createHealthFrom,
  createHighlightFrom,
  createMood1From,
  createMovieFrom,
  createNoteFrom,
  createProductivityFrom,
  createTodoListFrom,
  createWaterFrom,
} from './recordPasteCreators';
import { runPromisesSequentially } from './runPromisesSequentially';

/**
 * The kinds with a record slot of their own. A quote has none: it is pasted only as part of a day,
 * and without an event.
 */
type PastableKind = Exclude<Widgets, typeof Widgets.NONE | typeof Widgets.QUOTE>;

/**
 * The process-wide copy buffer of the diary page, in memory only: the last copied widget of each kind, the
 * kind waiting to be pasted, and the last copied layout with and without content. It does not know which
 * of them the screens offer; the store's `snippetCopyType` says that.
 */
export class CopyUtilsManager {
  private static instance?: CopyUtilsManager;

  /**
   * Decides which slot pasteWidget uses. Several slots can be filled at once, but one kind at most
   * is waiting: after a note and then a mood are copied, the mood is pasted and the note's record
   * stays.
   */
  copiedWidgetType?: Widgets;
  noteCopyData?: NoteCopyData;
  todoListCopyData?: TodoListCopyData;
  mood1CopyData?: Mood1CopyData;
  productivityCopyData?: ProductivityCopyData;
  healthCopyData?: HealthCopyData;
  waterCopyData?: WaterCopyData;
  expenseCopyData?: ExpenseCopyData;
  highlightCopyData?: HighLightCopyData;
  habitCopyData?: HabitCopyData;
  dietCopyData?: DietCopyData;
  movieCopyData?: MovieCopyData;
  /**
   * Unlike the single slots, the two layout lists are not emptied by a paste, so the same day can
   * be pasted again.
   */
  layoutCopyData: LayoutCopyItem[] = [];
  layoutWithDataCopyData: WidgetCopyData[] = [];

  /**
   * Private, so that getInstance is the one way to the buffer and its callers share the same
   * slots.
   */
  private constructor() {}

  /**
   * Starts the paste of the waiting widget; callers need not wait for it. Completes with false when the paste
   * failed, once the failure is recorded, and with true otherwise (also when nothing was waiting); never rejects.
   */
  async pasteWidget(): Promise<boolean> {
    const paste = this.pasteOfCopiedWidget();
    if (!paste) return true;
    try {
      // Everything up to the creation call runs without a pause, so the page is the one shown when
      // the paste was started, even if the user moves on while the row is being written.
      await paste.run();
      return true;
    } catch (error) {
      // The error ends here and becomes false, which lets callers ignore the promise without an
      // unhandled rejection. The per-kind paste methods have no such catch and do reject.
      LogUtils.logCopyError(error, paste.label);
      return false;
    }
  }

  /**
   * Pairs the paste to run with the label for its possible failure. Building the table pastes
   * nothing; a slot is read when its function is called.
   */
  private pasteOfCopiedWidget(): { run: () => Promise<void>; label: CopyErrorLabel } | undefined {
    const kind = this.copiedWidgetType;
    // Partial because NONE and QUOTE have no entry. Should one of them be the waiting kind, the
    // lookup gives undefined and pasteWidget treats it as nothing to do.
    const runs: Partial<Record<Widgets, () => Promise<void>>> = {
      [Widgets.NOTE]: () => this.pasteNote(this.noteCopyData),
      [Widgets.TODO_LIST]: () => this.pasteTodoList(this.todoListCopyData),
      [Widgets.MOOD_1]: () => this.pasteMood1(this.mood1CopyData),
      [Widgets.PRODUCTIVITY]: () => this.pasteProductivity(this.productivityCopyData),
      [Widgets.HEALTH]: () => this.pasteHealth(this.healthCopyData),
      [Widgets.WATER]: () => this.pasteWater(this.waterCopyData),
      [Widgets.EXPENSE]: () => this.pasteExpense(this.expenseCopyData),
      [Widgets.HIGHLIGHT]: () => this.pasteHighlight(this.highlightCopyData),
      [Widgets.HABIT]: () => this.pasteHabit(this.habitCopyData),
      [Widgets.DIET]: () => this.pasteDiet(this.dietCopyData),
      [Widgets.MOVIE]: () => this.pasteMovie(this.movieCopyData),
    };
    const run = kind === undefined ? undefined : runs[kind];
    // The copy labels are the kinds' names.
    return run && { run, label: Widgets[kind as PastableKind] as CopyErrorLabel };
  }

  /**
   * The event is called WIDGET_COPIED but is sent when a paste has succeeded. The copy methods log
   * nothing.
   */
  logPasteAnalytics(kind: Widgets): void {
    AnalyticsUtils.logEvent(WIDGET_COPIED, { data: CommonUtils.getWidgetNameforId(kind) });
  }

  /**
   * Resets the fields of the shared instance and does not replace it, so handles obtained earlier
   * see the empty buffer too. A new slot has to be added here as well.
   */
  clearCopyData(): void {
    this.noteCopyData = undefined;
    this.todoListCopyData = undefined;
    this.mood1CopyData = undefined;
    this.productivityCopyData = undefined;
    this.healthCopyData = undefined;
    this.waterCopyData = undefined;
    this.expenseCopyData = undefined;
    this.highlightCopyData = undefined;
    this.habitCopyData = undefined;
    this.dietCopyData = undefined;
    this.movieCopyData = undefined;
    this.copiedWidgetType = undefined;
    this.layoutCopyData = [];
    this.layoutWithDataCopyData = [];
  }

  /**
   * Pastes one record onto the page shown now. The event names the record's own kind, also inside a paste
   * with content. A failed creation leaves the record and the waiting kind in the buffer.
   */
  private async pasteRecord<R>(
    record: R | undefined,
    kind: PastableKind,
    create: (index: number, record: R) => Promise<unknown>,
    emptySlot: () => void,
  ): Promise<void> {
    // An empty slot is not an error: the promise resolves, and neither an event nor a change to
    // the waiting kind follows.
    if (!record) return;
    // A rejection here skips the lines below. That order is what keeps the record for another try
    // and the event out of the log.
    await create(selectCurrentPageIndex(store.getState()), record);
    this.logPasteAnalytics(kind);
    // Empties the buffer's slot of this kind even when the record came from a copied day. Pasting
    // a day that contains a note thus also drops a note copied singly.
    emptySlot();
    this.copiedWidgetType = undefined;
  }

  /**
   * Synchronous, since a note has no lists to read: the record and the waiting kind are set by the
   * time the call returns.
   */
  copyNote(note: Note): void {
    this.noteCopyData = records.noteCopyDataOf(note);
    this.copiedWidgetType = Widgets.NOTE;
  }

  /**
   * Takes the record as an argument because there are two sources for it: the slot, for a single
   * paste, and the list of a copied day. The other paste methods do the same.
   */
  pasteNote(record: NoteCopyData | undefined): Promise<void> {
    return this.pasteRecord(record, Widgets.NOTE, createNoteFrom, () => (this.noteCopyData = undefined));
  }

  async copyTodoList(todoList: TodoList): Promise<void> {
    // Both fields are set after the entries have been read. If the read fails, the previous record
    // and waiting kind remain, and a paste during the read does not meet a half-made copy.
    const record = await records.todoListCopyDataOf(todoList);
    this.todoListCopyData = record;
    this.copiedWidgetType = Widgets.TODO_LIST;
  }

  pasteTodoList(record: TodoListCopyData | undefined): Promise<void> {
    return this.pasteRecord(
      record,
      Widgets.TODO_LIST,
      createTodoListFrom,
      () => (this.todoListCopyData = undefined),
    );
  }

  copyMood1(mood: Mood1): void {
    this.mood1CopyData = records.mood1CopyDataOf(mood);
    this.copiedWidgetType = Widgets.MOOD_1;
  }

  pasteMood1(record: Mood1CopyData | undefined): Promise<void> {
    return this.pasteRecord(record, Widgets.MOOD_1, createMood1From, () => (this.mood1CopyData = undefined));
  }

  copyProductivity(productivity: Productivity): void {
    this.productivityCopyData = records.productivityCopyDataOf(productivity);
    this.copiedWidgetType = Widgets.PRODUCTIVITY;
  }

  pasteProductivity(record: ProductivityCopyData | undefined): Promise<void> {
    return this.pasteRecord(
      record,
      Widgets.PRODUCTIVITY,
      createProductivityFrom,
      () => (this.productivityCopyData = undefined),
    );
  }

  copyHealth(health: Health): void {
    this.healthCopyData = records.healthCopyDataOf(health);
    this.copiedWidgetType = Widgets.HEALTH;
  }

  pasteHealth(record: HealthCopyData | undefined): Promise<void> {
    return this.pasteRecord(
      record,
      Widgets.HEALTH,
      createHealthFrom,
      () => (this.healthCopyData = undefined),
    );
  }

  copyWater(water: Water): void {
    this.waterCopyData = records.waterCopyDataOf(water);
    this.copiedWidgetType = Widgets.WATER;
  }

  pasteWater(record: WaterCopyData | undefined): Promise<void> {
    return this.pasteRecord(record, Widgets.WATER, createWaterFrom, () => (this.waterCopyData = undefined));
  }

  /**
   * Reads the entries first, as for a to-do list, so callers must wait for the promise before they
   * count on the new record.
   */
  async copyExpense(expense: Expense): Promise<void> {
    const record = await records.expenseCopyDataOf(expense);
    this.expenseCopyData = record;
    this.copiedWidgetType = Widgets.EXPENSE;
  }

  pasteExpense(record: ExpenseCopyData | undefined): Promise<void> {
    return this.pasteRecord(
      record,
      Widgets.EXPENSE,
      createExpenseFrom,
      () => (this.expenseCopyData = undefined),
    );
  }

  copyHighlight(highlight: Highlight): void {
    this.highlightCopyData = records.highlightCopyDataOf(highlight);
    this.copiedWidgetType = Widgets.HIGHLIGHT;
  }

  pasteHighlight(record: HighLightCopyData | undefined): Promise<void> {
    return this.pasteRecord(
      record,
      Widgets.HIGHLIGHT,
      createHighlightFrom,
      () => (this.highlightCopyData = undefined),
    );
  }

  /**
   * The caller supplies the items, which spares this method a database read and keeps it
   * synchronous.
   */
  copyHabit(habit: Habit, habitItems: HabitItem[]): void {
    this.habitCopyData = records.habitCopyDataOf(habit, habitItems);
    this.copiedWidgetType = Widgets.HABIT;
  }

  pasteHabit(record: HabitCopyData | undefined): Promise<void> {
    return this.pasteRecord(record, Widgets.HABIT, createHabitFrom, () => (this.habitCopyData = undefined));
  }

  /**
   * The four meals come as separate lists, already read, and are told apart by position alone.
   */
  copyDiet(
    diet: Diet,
    breakfast: FoodItem[],
    lunch: FoodItem[],
    dinner: FoodItem[],
    snacks: FoodItem[],
  ): void {
    this.dietCopyData = records.dietCopyDataOf(diet, breakfast, lunch, dinner, snacks);
    this.copiedWidgetType = Widgets.DIET;
  }

  pasteDiet(record: DietCopyData | undefined): Promise<void> {
    return this.pasteRecord(record, Widgets.DIET, createDietFrom, () => (this.dietCopyData = undefined));
  }

  copyMovie(movie: Movie): void {
    this.movieCopyData = records.movieCopyDataOf(movie);
    this.copiedWidgetType = Widgets.MOVIE;
  }

  pasteMovie(record: MovieCopyData | undefined): Promise<void> {
    return this.pasteRecord(record, Widgets.MOVIE, createMovieFrom, () => (this.movieCopyData = undefined));
  }

  /** Fails with `NoDiaryEntryError` when the day has no widget; the earlier layout is gone either way. */
  async copyLayout(pageIndex: number): Promise<void> {
    // Cleared before the read, so that a day without widgets can't leave the previous layout to be
    // pasted by mistake.
    this.layoutCopyData = [];
    const widgets = await fetchWidgetsOfPage(pageIndex);
    // Keeps kind and theme. Content and variation are dropped; the pasted widget takes them from
    // the defaults of its kind.
    this.layoutCopyData = widgets.map(
      (widget) => new LayoutCopyItem(widget.table as WidgetTableName, widget.themeID),
    );
  }

  /** Each widget, in page order, becomes a new one with its kind's defaults, one after another. */
  pasteLayout(): Promise<void> {
    // Read once for the whole layout, so its widgets land on one page even if another is opened
    // meanwhile.
    const index = selectCurrentPageIndex(store.getState());
    // The list holds functions, not started promises. A creation begins after the one before it
    // has finished, which keeps the copied order and lets a failure stop the rest: if the third of
    // four fails, two widgets remain and the fourth is not tried.
    return runPromisesSequentially(
      this.layoutCopyData.map((item) => () => LAYOUT_PASTE_CREATORS[item.table](index, item.themeId)),
    );
  }

  /** Fails with `NoDiaryEntryError` when the day has no widget; the list is filled only once complete. */
  async copyLayoutWithData(pageIndex: number): Promise<void> {
    this.layoutWithDataCopyData = [];
    const widgets = await fetchWidgetsOfPage(pageIndex);
    // The reads run side by side, but Promise.all returns the records in the order of the widgets.
    // One failed read rejects the whole copy and leaves the list empty.
    this.layoutWithDataCopyData = await Promise.all(widgets.map(records.copyRecordOfWidget));
  }

  /**
   * Records go through the paste methods of their kinds, so a day of twelve widgets with one quote
   * logs eleven events. An empty list completes without writing.
   */
  pasteLayoutWithData(): Promise<void> {
    const index = selectCurrentPageIndex(store.getState());
    return runPromisesSequentially(
      this.layoutWithDataCopyData.map((record) => this.pasteStepOf(record, index)),
    );
  }

  /**
   * Picks the paste method by the class of the record and returns it as a step still to be run.
   * Starting the paste here would make the widgets of a day run into each other.
   */
  private pasteStepOf(record: WidgetCopyData, index: number): () => Promise<unknown> {
    if (record instanceof NoteCopyData) return () => this.pasteNote(record);
    if (record instanceof TodoListCopyData) return () => this.pasteTodoList(record);
    if (record instanceof Mood1CopyData) return () => this.pasteMood1(record);
    if (record instanceof ProductivityCopyData) return () => this.pasteProductivity(record);
    if (record instanceof HealthCopyData) return () => this.pasteHealth(record);
    if (record instanceof WaterCopyData) return () => this.pasteWater(record);
    if (record instanceof ExpenseCopyData) return () => this.pasteExpense(record);
    if (record instanceof HighLightCopyData) return () => this.pasteHighlight(record);
    if (record instanceof HabitCopyData) return () => this.pasteHabit(record);
    if (record instanceof DietCopyData) return () => this.pasteDiet(record);
    if (record instanceof MovieCopyData) return () => this.pasteMovie(record);
    // What remains is the record of a quote, which carries no content. The paste makes a random
    // quote in a fixed theme and, since it bypasses pasteRecord, logs no event.
    return () => DbAddUtils.createRandomQuoteForIndex(index, ThemeID.AQUA);
  }

  /**
   * Creates the buffer at the first call and returns that same object afterwards.
   */
  static getInstance(): CopyUtilsManager {
    CopyUtilsManager.instance ??= new CopyUtilsManager();
    return CopyUtilsManager.instance;
  }
}
