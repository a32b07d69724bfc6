/*
 * Drives the whole Search screen over a SQLite database in a temporary file, with a store,
 * keyboard and navigation of its own for each render. A test adds widgets through `DbAddUtils`,
 * acts through helpers such as `submit`, `pickKind` and `pressChip`, waits with `searched`, and
 * then reads what is drawn. The shared `driver` sits between the database and SQLite, so a test
 * can hold a read back or make it fail at a chosen moment. Timers are real, so the waits are
 * measured against `SEARCH_DELAY_MS`.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { HoldingDriver } from '../../../test/holdingDriver';
import { hasText, isShown } from '../../../test/screenQueries';
import { fakeKeyboard, fakeTabNavigation } from '../../../test/tabScreenFakes';
import { temporaryDatabaseFile } from '../../../test/testDatabase';
import { KeyboardRoot } from '../../app/keyboard/KeyboardRoot';
import type { TabScreenProps } from '../../app/navigation/navigationTypes';
import type { ScreenName } from '../../app/navigation/ScreenName';
import { setWidgetOptionsTooltipSeen } from '../../app/store/appPrefsSlice';
import { makeStore } from '../../app/store/store';
import { installToastRecorder } from '../../app/utils/toast/ToastRecorder';
import { Widgets } from '../../app/utils/Widgets';
import { BetterSqliteDriver } from '../../database/core/drivers/betterSqliteDriver';
import type { SQLValue } from '../../database/core/types';
import { database } from '../../database/database';
import { DbAddUtils } from '../../database/DbAddUtils';
import { MealType } from '../../database/models/MealType';
import type { Note } from '../../database/models/Note';
import { installFakeCrashReporter } from '../../platform/crashReporter/FakeCrashReporter';
import { ThemeID } from '../../ui/theme/ThemeID';
import { getSearchKindList } from './searchKinds';
import { SearchScreen } from './SearchScreen';
import { SEARCH_DELAY_MS } from './useSearchState';

const NO_SEARCH =
  "Search for anything, and we will find all snippets containing the text you're looking for.";
const NOTHING_FOUND = 'No Snippets found! Try searching for something else.';

/** Answers like the driver it wraps, except that it can fail the next query that matches. */
class FailingDriver extends HoldingDriver {
  /**
   * The test for the one query to fail; undefined when no failure is pending.
   */
  private failing?: (sql: string) => boolean;

  /**
   * Arms a single failure. Arming again before it has struck replaces the earlier matcher.
   */
  failNext(matches: (sql: string) => boolean): void {
    this.failing = matches;
  }

  /**
   * The matcher is cleared before the throw, so exactly one query fails and a repeat of the same
   * SQL goes through. Queries that do not match leave it armed.
   */
  override async query<Row>(sql: string, params?: SQLValue[]): Promise<Row[]> {
    if (this.failing?.(sql)) {
      this.failing = undefined;
      throw new Error('disk I/O error');
    }
    return super.query<Row>(sql, params);
  }
}

/**
 * Replaced before each test, so holds and failures armed in one test cannot reach the next.
 */
let driver: FailingDriver;

// Each test gets an empty database in a file of its own. The console is muted because some tests
// provoke errors on purpose.
beforeEach(async () => {
  driver = new FailingDriver(new BetterSqliteDriver(temporaryDatabaseFile()));
  await database.open(driver);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await database.close();
});

/** Lets timers run out, started reads answer and views redraw. */
const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/** Waits past the search delay, until the search it started has answered or one of its reads is held. */
async function searched() {
  // The extra 60 ms go past the delay, so the search has started before the busy sign is looked
  // at.
  await settle(SEARCH_DELAY_MS + 60);
  // The busy sign stays up while a read is held back, so waiting for it alone would time out in
  // the tests that hold one; a hold ends the wait too.
  await waitFor(() => expect(loading() && driver.holdingCount === 0).toBe(false));
}

/**
 * The closing quote is part of the match: `readsOf('habit')` accepts `FROM "habit"` but not `FROM
 * "habit_item"`.
 */
const readsOf = (table: string) => (sql: string) => sql.includes(`FROM "${table}"`);

type SearchNavigation = TabScreenProps<typeof ScreenName.SEARCH>['navigation'];

/** The Search tab over a store of its own; `blur()` reports the tab losing focus, `keyboard(shown)` the keyboard. */
function renderSearch() {
  const { navigation, emit } = fakeTabNavigation<SearchNavigation>();
  const keyboard = fakeKeyboard();
  const store = makeStore();
  // Dispatched before the render, so the screen finds the tooltip already marked as seen from its
  // first draw.
  store.dispatch(setWidgetOptionsTooltipSeen(true));
  render(
    <Provider store={store}>
      <KeyboardRoot>
        <SearchScreen navigation={navigation} route={{ key: 'Search', name: 'Search' } as never} />
      </KeyboardRoot>
    </Provider>,
  );
  return {
    blur: () => act(() => emit('blur')),
    keyboard,
  };
}

const field = () => screen.getByTestId('search-input');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Types first, so the field is left showing the submitted text; `submit('')` therefore also
 * empties it.
 */
function submit(text: string) {
  type(text);
  fireEvent(field(), 'submitEditing');
}
const pressCross = () => fireEvent.press(screen.getByLabelText('Clear search'));
/**
 * Looks only inside the tag row, since a tag's name could also appear elsewhere on the screen.
 */
const pressChip = (name: string) =>
  fireEvent.press(within(screen.getByTestId('search-tags')).getByText(name));
/**
 * The `!` holds only for ids that are in the kind list; another id would send undefined to the
 * screen.
 */
const kindEntry = (id: Widgets) => getSearchKindList().find((entry) => entry.id === id)!;
/** The dropdown hands the picked entry to the screen, as a tap on one of its items does. */
const pickKind = (id: Widgets) =>
  act(() => fireEvent(screen.getByTestId('search-kind'), 'change', kindEntry(id)));

/** The titles of the results drawn, in their order. */
const shownTitles = () => screen.queryAllByTestId('widget-title').map((title) => title.props.value as string);
const loading = () => isShown('search-loading');

const note = (title: string, text = '', index = 0) =>
  DbAddUtils.createNoteInIndex(index, title, text, ThemeID.AQUA);

/**
 * Links each note under `Widgets.NOTE`, so a widget of another kind needs its own
 * `createWidgetTagLink` call. With no notes it just creates the tag.
 */
async function tagged(tagName: string, ...notes: Note[]) {
  const tag = await DbAddUtils.createTag(tagName);
  for (const row of notes) await DbAddUtils.createWidgetTagLink(Widgets.NOTE, tag, row);
  return tag;
}

describe('searching', () => {
  it('waits before it searches, shows the picture while nothing is found and the views once something is', async () => {
    await note('Plum jam', 'sweet');
    renderSearch();
    await settle();
    // Without any tags in the database the row of chips is absent altogether.
    expect([hasText(NO_SEARCH), isShown('search-tags')]).toEqual([true, false]);
    submit('pear');
    await settle();
    // The short `settle` ends before the delay does, so the busy sign is seen to cover the waiting
    // time and not just the read.
    expect(loading()).toBe(true);
    await searched();
    expect([loading(), hasText(NOTHING_FOUND)]).toEqual([false, true]);
    // The stored title is "Plum jam", so this also shows that case does not matter.
    submit('PLUM');
    await searched();
    expect(shownTitles()).toEqual(['Plum jam']);
    // Drawn as in search: the time it was added shows.
    expect(screen.getAllByText(/\d{1,2}:\d{2} (AM|PM), \d{1,2} \w{3} '\d{2}$/)).toHaveLength(1);
  });

  it('changes nothing on an empty submit with no tag chosen, not even earlier results', async () => {
    await note('Plum');
    renderSearch();
    submit('plum');
    await searched();
    submit('');
    // Checked straight after the submit, as a scheduled search would already show the busy sign;
    // the wait that follows proves that no late one replaces the results.
    expect(loading()).toBe(false);
    await searched();
    expect(shownTitles()).toEqual(['Plum']);
  });

  it('searches a picked kind with the last submitted text, not what the field shows', async () => {
    // Neither title holds a search word, so the lists can be found only through their entries.
    await DbAddUtils.createTodoListForIndex(0, 'Errands', ['plum tart'], ThemeID.AQUA);
    await DbAddUtils.createTodoListForIndex(0, 'Garden', ['pear tree'], ThemeID.AQUA);
    renderSearch();
    submit('plum');
    await searched();
    // Typed but not submitted: had the kind change used this text, "Garden" would be found instead
    // of "Errands".
    type('pear');
    pickKind(Widgets.TODO_LIST);
    await searched();
    expect([shownTitles(), field().props.value]).toEqual([['Errands'], 'pear']);
  });

  it('shows the answer to the newest search when an older one lands after it', async () => {
    await note('Plum');
    await note('Pear');
    renderSearch();
    // A first search reads the notes' texts; the next ones read only the notes they find.
    submit('fig');
    await searched();
    // Armed after the "fig" search, so what it holds is the read for the notes that "plum" finds
    // and not the first reading of the texts.
    const release = driver.holdNext(readsOf('note'));
    submit('plum');
    await searched();
    // Makes sure the older search really is stuck in its read before the newer one starts.
    expect(driver.heldCount).toBe(1);
    submit('pear');
    await searched();
    // "pear" has answered by now, so the "plum" answer lands last and must not replace it.
    release();
    await settle();
    expect([shownTitles(), loading()]).toEqual([['Pear'], false]);
  });

  it('keeps the results shown and records the failure when a search fails', async () => {
    await note('Plum');
    const reports = installFakeCrashReporter();
    renderSearch();
    submit('plum');
    await searched();
    // Armed once the first search has answered, so the failure hits the repeat that picking the
    // kind starts with the same text, "plum".
    driver.failNext(readsOf('note'));
    pickKind(Widgets.NOTE);
    await searched();
    expect([shownTitles(), loading(), reports.contexts()]).toEqual([['Plum'], false, ['Search NOTES error']]);
  });

  it('shows the busy sign for a habit search until its query has answered', async () => {
    await DbAddUtils.createHabitForIndex(0, 'Run', ThemeID.AQUA);
    renderSearch();
    // Picked before any text is submitted, so this alone starts no search; the hold on the next
    // line is meant for the one that "run" starts.
    pickKind(Widgets.HABIT);
    const release = driver.holdNext(readsOf('habit'));
    submit('run');
    await searched();
    expect(loading()).toBe(true);
    release();
    await settle();
    expect([loading(), screen.getAllByTestId('search-result').length]).toEqual([false, 1]);
  });

  it('draws only a first batch of the views when thousands of widgets match', async () => {
    // All rows go in with one batch, which keeps the setup short for 2000 notes.
    await database.write((writer) =>
      writer.batch(
        ...Array.from({ length: 2000 }, (_, i) =>
          database.get<Note>('note').prepareCreate((row) => {
            row.title = `Walk ${i}`;
            row.text = '';
            row._raw.theme_id = ThemeID.AQUA;
            // Gives each note a different time, from 0 to 1999, so sorting by time has no ties.
            row._raw.time_added_at = i;
          }),
        ),
      ),
    );
    renderSearch();
    submit('walk');
    await searched();
    // All 2000 titles hold "walk", yet just 10 views are mounted.
    expect(screen.getAllByTestId('search-result')).toHaveLength(10);
  });
});

describe('each kind', () => {
  // Each row makes one widget holding "rain" in a varying place and case, such as the inside of
  // "Rainbow" or the fourth text of a highlight. The habit's own title lacks the word, so it is
  // found only through its linked item.
  it.each<[string, Widgets, () => Promise<unknown>]>([
    ['notes', Widgets.NOTE, () => note('x', 'Rain all day')],
    ['to-do lists', Widgets.TODO_LIST, () => DbAddUtils.createTodoListForIndex(0, 'Do', ['rain coat'], 1)],
    ['moods', Widgets.MOOD_1, () => DbAddUtils.createMood1ForIndex(0, 'Rainy', '', 1, 1)],
    [
      'habits',
      Widgets.HABIT,
      async () =>
        DbAddUtils.createHabitHabitItemLink(
          await DbAddUtils.createHabitForIndex(0, 'Habits', 1),
          await DbAddUtils.createHabitItem('Walk in the rain'),
        ),
    ],
    ['expenses', Widgets.EXPENSE, () => DbAddUtils.createExpenseForIndex(0, 'Spent', ['rain boots'], 1)],
    ['productivity', Widgets.PRODUCTIVITY, () => DbAddUtils.createProductivityForIndex(0, 'RAIN', 1)],
    [
      'diets',
      Widgets.DIET,
      async () =>
        DbAddUtils.createDietFoodItemLink(
          await DbAddUtils.createDietForIndex(0, 1),
          await DbAddUtils.createFoodItem('Rainbow trout'),
          MealType.LUNCH,
        ),
    ],
    [
      'highlights',
      Widgets.HIGHLIGHT,
      () => DbAddUtils.createHighlightForIndex(0, '', '', '', 'rain', '', '', 1),
    ],
    ['health', Widgets.HEALTH, () => DbAddUtils.createHealthForIndex(0, 'Rainy', 1)],
    ['movies', Widgets.MOVIE, () => DbAddUtils.createMovieForIndex(0, 'Rain Man', '', '', '', 0, '', 1)],
    ['water', Widgets.WATER, () => DbAddUtils.createWaterForIndex(0, 'Rain water', 1)],
  ])('finds %s of their own kind only, each drawn by a view', async (_case, kind, make) => {
    await make();
    // A matching note is added for each kind. It must stay out of the other kinds' results,
    // leaving 1, and joins the first note when notes are searched, making 2.
    await note('Rain', 'rain');
    renderSearch();
    pickKind(kind);
    submit('rain');
    await searched();
    const results = screen.getAllByTestId('search-result');
    // The single child shows that the result's wrapper is not empty: a view was drawn for that
    // kind.
    expect([results.length, results[0].children.length]).toEqual([kind === Widgets.NOTE ? 2 : 1, 1]);
  });
});

describe('the results', () => {
  it('let a widget deleted from its view leave the list, without searching again', async () => {
    await note('Plum');
    await note('Plum jam');
    renderSearch();
    submit('plum');
    await searched();
    // Two notes added in quick succession may come in either order, so the test reads which title
    // it deletes and expects the other to remain.
    const [first] = screen.getAllByTestId('search-result');
    const deleted = within(first).getByTestId('widget-title').props.value as string;
    fireEvent.press(within(first).getByLabelText('Snippet options'));
    fireEvent.press(within(first).getByLabelText('Delete this snippet'));
    fireEvent.press(within(first).getByText('OK'));
    await settle();
    expect(shownTitles()).toEqual(['Plum', 'Plum jam'].filter((title) => title !== deleted));
  });

  it('float the edit-mode button while the keyboard is down, and it switches the views to reading', async () => {
    installToastRecorder();
    await note('Plum');
    const { keyboard } = renderSearch();
    await settle();
    // With no results there is nothing to switch to reading, so the button is hidden even though
    // the keyboard is down.
    expect(isShown('edit_fab')).toBe(false);
    submit('plum');
    await searched();
    keyboard(true);
    expect(isShown('edit_fab')).toBe(false);
    keyboard(false);
    fireEvent.press(screen.getByTestId('edit_fab'));
    // The note is still listed but its options button is gone, which is how reading mode shows
    // here.
    expect([shownTitles(), screen.queryByLabelText('Snippet options')]).toEqual([['Plum'], null]);
  });
});

describe('tags', () => {
  it('narrows by the chosen chip, and the cross then finds every widget of the tag after the delay', async () => {
    // The gap skips "Lake swim", which stays untagged: it matches the text "lake" but not the tag.
    const [lake, , shop] = [await note('Lake walk'), await note('Lake swim'), await note('Shop')];
    await tagged('Trip', lake, shop);
    await tagged('Family');
    renderSearch();
    await settle();
    submit('lake');
    await searched();
    pressChip('Trip');
    await searched();
    // Text and tag must both match: "Shop" has the tag without the text, "Lake swim" the text
    // without the tag.
    expect(shownTitles()).toEqual(['Lake walk']);
    pressCross();
    // The cross clears the old results at once, while the search for the tag alone still has to
    // wait out the delay.
    expect([shownTitles(), field().props.value]).toEqual([[], '']);
    // Stops 60 ms short of the full delay to show that the tag search has not answered early.
    await settle(SEARCH_DELAY_MS - 60);
    expect(shownTitles()).toEqual([]);
    await searched();
    expect(shownTitles().sort()).toEqual(['Lake walk', 'Shop']);
  });

  it('follow the tags as they are added and renamed elsewhere', async () => {
    // Rendered before any tag exists, so the row of chips must appear and change its label without
    // a new render or a search.
    renderSearch();
    await settle();
    expect(isShown('search-tags')).toBe(false);
    const tag = await DbAddUtils.createTag('Trip');
    await settle();
    await tag.updateTagName('Holiday');
    await settle();
    expect(within(screen.getByTestId('search-tags')).queryByText('Holiday')).not.toBeNull();
  });

  // `titles` and `untouched` describe the screen after the chip is pressed a second time. After
  // the cross neither text nor tag is left, so the opening hint returns; after "lake" the text
  // still searches, now without the tag, and finds both notes.
  it.each([
    ['the cross', '', [], true],
    ['a search text', 'lake', ['Lake swim', 'Lake walk'], false],
  ])('lets go of the chosen chip after %s', async (_case, text, titles, untouched) => {
    const walk = await note('Lake walk');
    await note('Lake swim');
    await tagged('Trip', walk);
    renderSearch();
    await settle();
    // No note holds "sea", so the tagged note can appear only once this text has been cleared or
    // replaced.
    submit('sea');
    pressChip('Trip');
    await searched();
    if (text) submit(text);
    else pressCross();
    await searched();
    expect(shownTitles()).toEqual(['Lake walk']);
    pressChip('Trip');
    await searched();
    expect([shownTitles().sort(), hasText(NO_SEARCH)]).toEqual([titles, untouched]);
  });
});

describe('leaving the tab', () => {
  it.each([
    ['waiting for its delay', false],
    ['reading the journal', true],
  ])('drops a search that is %s; back on the tab, the kind and the field stay', async (_case, holding) => {
    const list = await DbAddUtils.createTodoListForIndex(0, 'Plums', [], ThemeID.AQUA);
    const tag = await DbAddUtils.createTag('Trip');
    // Linked by hand because `tagged` takes notes only.
    await DbAddUtils.createWidgetTagLink(Widgets.TODO_LIST, tag, list);
    const { blur } = renderSearch();
    await settle();
    pickKind(Widgets.TODO_LIST);
    pressChip('Trip');
    // The no-op lets both cases share the `release()` call below.
    const release = holding ? driver.holdNext(readsOf('todo_list')) : () => undefined;
    submit('plum');
    // Only the holding case waits for its read to begin; in the other, the blur comes while the
    // delay is still running.
    if (holding) await searched();
    blur();
    // Released after the blur, so the answer arrives when the search has already been dropped and
    // must not be drawn.
    release();
    await searched();
    const tags = within(screen.getByTestId('search-tags'));
    const chosen = tags.queryByRole('checkbox', { name: 'Trip', checked: true }) !== null;
    // Leaving clears the results, the busy sign and the chosen chip, and the opening hint is back.
    expect([shownTitles(), loading(), hasText(NO_SEARCH), chosen]).toEqual([[], false, true, false]);
    expect([hasText('To-Do List'), field().props.value]).toEqual([true, 'plum']);
    // The search text went with the chip: picking a kind now starts nothing.
    pickKind(Widgets.TODO_LIST);
    expect(loading()).toBe(false);
  });
});
