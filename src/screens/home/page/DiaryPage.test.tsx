import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { insertDay, insertRow } from '../../../../test/journalRows';
import { setUpTestDatabase } from '../../../../test/testDatabase';
import { setPageIndex } from '../../../app/store/diaryEntrySlice';
import { makeStore, type AppStore } from '../../../app/store/store';
import { setPresentBackgroundID } from '../../../app/store/uiSlice';
import { DateUtils } from '../../../app/utils/DateUtils';
import { Widgets } from '../../../app/utils/Widgets';
import { DbAddUtils } from '../../../database/DbAddUtils';
import type { Note } from '../../../database/models/Note';
import { TableName } from '../../../database/TableName';
import { AppBackgroundID } from '../../../ui/theme/AppBackgroundID';
import { ThemeID } from '../../../ui/theme/ThemeID';
import { DiaryPage } from './DiaryPage';
import { widgetViews } from '../../../ui/components/widgets/widgetViews';
import { hasText, isShown } from '../../../../test/screenQueries';

setUpTestDatabase();

/**
 * Waits 30 ms of real time inside act, so that pending database results and the state updates they
 * cause land before the next assertion. It relies on setTimeout and so cannot be used where that
 * is faked.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * Indexes count days from today: 0 is today, -1 yesterday. The date is worked out at the moment of
 * the call, so a test that fakes the clock must do so before inserting its days.
 */
const dayAt = (index: number, background: number = AppBackgroundID.GRID) =>
  insertDay(DateUtils.getDateMillisforIndex(index), background);
/**
 * The default time is evaluated on each call. Tests that depend on the order of widgets pass their
 * own times instead.
 */
const noteOn = (dayId: string, title: string, time = Date.now()) =>
  insertRow<Note>(TableName.NOTE, {
    diary_entry_id: dayId,
    title,
    text: '',
    time_added_at: time,
    theme_id: 1,
  });

/** The page at an index, as the Home screen shows it: the store's index handed down. */
function Page({ store }: { store: AppStore }) {
  // Reads the store once per render without subscribing to it, so a dispatched index reaches the
  // page only when the tree is rendered again.
  return <DiaryPage index={store.getState().diaryEntry.currentPageIndex} />;
}

/**
 * The optional onRender is called for each commit React makes below the Profiler, which lets a
 * test count redraws.
 */
function renderPage(index = 0, onRender?: () => void) {
  const store = makeStore();
  store.dispatch(setPageIndex(index));
  // The spy is in place before the first render, because the page may report a background as soon
  // as its first row arrives.
  const dispatch = jest.spyOn(store, 'dispatch');
  // Builds new elements on each call. Handing React the very same element again would let it skip
  // the subtree, and Page would not read the new index.
  const tree = () => (
    <Provider store={store}>
      <Profiler id="page" onRender={() => onRender?.()}>
        <Page store={store} />
      </Profiler>
    </Provider>
  );
  const view = render(tree());
  // Dispatches first and renders second, so that Page finds the new index in the store, then waits
  // for the new day's row.
  const goTo = async (next: number) => {
    act(() => {
      store.dispatch(setPageIndex(next));
    });
    view.rerender(tree());
    await settle();
  };
  // Picks the background reports out of everything dispatched, in the order sent and with repeats
  // kept.
  const sentBackgrounds = () =>
    dispatch.mock.calls
      .map(([action]) => action)
      .filter(setPresentBackgroundID.match)
      .map((action) => action.payload);
  return { store, goTo, sentBackgrounds, unmount: view.unmount };
}

describe('DiaryPage', () => {
  it('reports the background on the first day and then only when it changes, no row counting as its own', async () => {
    const space = await dayAt(-3, AppBackgroundID.SPACE);
    await dayAt(-2, AppBackgroundID.SPACE);
    await dayAt(2, AppBackgroundID.GRID);
    await dayAt(3, AppBackgroundID.SPACE);
    const { goTo, sentBackgrounds } = renderPage(-3);
    await settle();
    // Starting from SPACE at -3, day -2 has the same background and sends nothing. Day 0 has no
    // row and sends GRID, and day 1, also without one, sends nothing more. Day 2 sends GRID again
    // because its GRID comes from a real row, day 3 sends SPACE, and the return to -3 is SPACE
    // again and silent. That makes four reports.
    for (const index of [-2, 0, 1, 2, 3, -3]) await goTo(index);
    expect(sentBackgrounds()).toEqual([
      AppBackgroundID.SPACE,
      AppBackgroundID.GRID,
      AppBackgroundID.GRID,
      AppBackgroundID.SPACE,
    ]);

    // The page is back on day -3, so changing that row's background must reach the store without
    // any move; it is the fifth report, hence slice(4).
    await act(() => space.updateBackground(AppBackgroundID.FOREST));
    await settle();
    expect(sentBackgrounds().slice(4)).toEqual([AppBackgroundID.FOREST]);
  });

  it('shows the empty page for a day without a row and for a row without widgets, else the widgets in order', async () => {
    const day = await dayAt(-1, AppBackgroundID.LAKE);
    const { goTo, store } = renderPage(0);
    await settle();
    expect(screen.getByTestId('empty-diary-page')).toBeTruthy();
    await goTo(-1);
    // The page looks just as empty as for a missing row, so the LAKE background in the store is
    // what shows that the row was found.
    expect([isShown('empty-diary-page'), store.getState().ui.presentBackgroundID]).toEqual([
      true,
      AppBackgroundID.LAKE,
    ]);
    // The note is inserted first but carries the later time, 2000 against 1000, so the expected
    // order can come only from the times and not from the order of insertion.
    await act(async () => {
      await noteOn(day.id, 'Second', 2000);
      await DbAddUtils.createRandomQuoteForIndex(-1, ThemeID.VELVET, 1000);
    });
    await settle();
    // Each kind is drawn by its own view: the older quote first.
    const drawn = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && /^(widget-card|quote-widget)$/.test(node.props.testID ?? ''),
    );
    // The search accepts only nodes whose type is a string, the host elements; a component that
    // passes its testID down would otherwise be counted along with the element it renders.
    expect(drawn.map((card) => card.props.testID)).toEqual(['quote-widget', 'widget-card']);
    expect(screen.getByDisplayValue('Second')).toBeTruthy();
  });

  it('does not draw again for writes to the widgets of another day', async () => {
    const shown = await dayAt(0);
    const other = await dayAt(-1);
    await noteOn(shown.id, 'Shown');
    let draws = 0;
    renderPage(0, () => (draws += 1));
    await screen.findByDisplayValue('Shown');
    await settle();
    // Taken after the page has settled, so that the draws of the first load do not count against
    // the writes that follow.
    const before = draws;
    await act(async () => {
      const elsewhere = await noteOn(other.id, 'Elsewhere');
      await elsewhere.updateTitle('Elsewhere, edited');
      await DbAddUtils.createDefaultWaterForIndex(-1, ThemeID.AQUA);
    });
    await settle();
    expect(draws).toBe(before);
  });
});

describe('the page sheet', () => {
  // widgetViews is one object shared by the whole module registry, so the real note view is kept
  // here and put back after each test.
  const realNoteView = widgetViews.note;
  beforeEach(() => {
    // A bare button that calls onAddTag for its note, which opens the tag picker without depending
    // on the layout of the real note view.
    widgetViews.note = (note, { onAddTag }) => (
      <Pressable accessibilityRole="button" onPress={() => onAddTag?.(Widgets.NOTE, note)}>
        <Text>{`Add a tag to ${note.title}`}</Text>
      </Pressable>
    );
  });
  afterEach(() => {
    widgetViews.note = realNoteView;
  });

  // findByText waits for the note to come out of the database, so callers need no settle of their
  // own before opening the picker.
  async function openTagPicker() {
    fireEvent.press(await screen.findByText('Add a tag to Walk'));
  }

  it('hides the floating buttons while a picker is open and brings them back when it is dragged down', async () => {
    await noteOn((await dayAt(0)).id, 'Walk');
    const { store } = renderPage(0);
    await openTagPicker();
    expect([
      store.getState().ui.hideFab,
      isShown('page-cover'),
      hasText('Add a Tag to your Snippet'),
    ]).toEqual([true, true, true]);
    // The event goes to the sheet itself and not to the cover, so this checks that closing by drag
    // resets the page just as a tap would have to.
    fireEvent(screen.getByTestId('bottom-sheet'), 'dragDown');
    expect([store.getState().ui.hideFab, isShown('page-cover')]).toEqual([false, false]);
  });

  // In both cases the view holding the open sheet is unmounted: a day with widgets gets a content
  // view under a new key, and a day without a row gets the empty page. The sheet therefore has no
  // chance to be closed by hand, yet hideFab must still be reset.
  it.each([
    ['another day with widgets', -1, true],
    ['a day without widgets', 4, false],
  ])(
    'brings the buttons back when the page moves to %s with the picker open',
    async (_case, next, hasWidgets) => {
      await noteOn((await dayAt(0)).id, 'Walk');
      if (hasWidgets) await noteOn((await dayAt(next)).id, 'Swim');
      const { store, goTo } = renderPage(0);
      await openTagPicker();
      await goTo(next);
      expect([store.getState().ui.hideFab, isShown('page-cover')]).toEqual([false, false]);
    },
  );

  it('brings the buttons back when the page goes away with the picker open', async () => {
    await noteOn((await dayAt(0)).id, 'Walk');
    const { store, unmount } = renderPage(0);
    await openTagPicker();
    unmount();
    // The store outlives the tree, so a hideFab left at true would keep the buttons hidden on the
    // screens that remain.
    expect(store.getState().ui.hideFab).toBe(false);
  });
});

describe('across midnight', () => {
  afterEach(() => jest.useRealTimers());

  it('moves today’s page to the new day when the date changes while it is shown', async () => {
    // setImmediate stays real because flush waits on it, and the microtask queue stays real so
    // that promises resolve on their own while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Months count from zero, so this is 9 March 2024, a Saturday, two seconds before midnight.
    // Advancing by 3000 ms ends at 00:00:01 on Sunday.
    const beforeMidnight = new Date(2024, 2, 9, 23, 59, 58);
    jest.setSystemTime(beforeMidnight);
    await noteOn((await dayAt(0, AppBackgroundID.LEAF)).id, 'Saturday');
    await noteOn((await dayAt(1, AppBackgroundID.SNOW)).id, 'Sunday');
    // Takes the place of settle here. One pass lets only the work already queued finish, and a
    // lookup takes several steps in turn, so callers run it five times.
    const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));
    const { sentBackgrounds } = renderPage(0);
    for (let i = 0; i < 5; i += 1) await flush();
    expect(screen.getByDisplayValue('Saturday')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(3000));
    for (let i = 0; i < 5; i += 1) await flush();
    expect([screen.queryByDisplayValue('Saturday'), screen.getByDisplayValue('Sunday')]).toEqual([
      null,
      expect.anything(),
    ]);
    // The index stays 0 throughout; only the day it stands for changes, and the new day's
    // background is reported like that of any other move.
    expect(sentBackgrounds()).toEqual([AppBackgroundID.LEAF, AppBackgroundID.SNOW]);
  });
});
