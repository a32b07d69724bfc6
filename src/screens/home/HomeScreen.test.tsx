/*
 * Renders the whole Home screen over a test database and checks how its layers behave together:
 * the Home sheet and its cover, the back button, and the first-run tips. The helpers open the
 * calendar from the header date and read the sheet's state from its accessibility props. Storage
 * is cleared and a fake analytics service installed before each test, so flags and events do not
 * carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, Pressable, Text } from 'react-native';

import { insertDay, insertRow } from '../../../test/journalRows';
import { renderHome } from '../../../test/renderHome';
import { setUpTestDatabase } from '../../../test/testDatabase';
import { PrefKeys } from '../../app/prefs/PrefKeys';
import { DateUtils } from '../../app/utils/DateUtils';
import { Widgets } from '../../app/utils/Widgets';
import { DbMiscellaneousUtils } from '../../database/DbMiscellaneousUtils';
import type { Note } from '../../database/models/Note';
import { TableName } from '../../database/TableName';
import { installFakeAnalyticsService } from '../../platform/analytics/FakeAnalyticsService';
import { widgetViews } from '../../ui/components/widgets/widgetViews';
import { hasText, isShown } from '../../../test/screenQueries';

setUpTestDatabase();

/**
 * Waits 30 ms of real time inside act, so that database reads and the state updates they cause are
 * done before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const sheets = () => screen.getAllByTestId('bottom-sheet');
/** The Home sheet is the last one drawn; the page's own sheet comes before it. */
const homeSheetOpen = () => sheets()[sheets().length - 1].props.accessibilityState.expanded as boolean;
const openCalendar = () => fireEvent.press(screen.getByTestId('header-date'));

beforeEach(async () => {
  await AsyncStorage.clear();
  installFakeAnalyticsService();
});
afterEach(() => jest.restoreAllMocks());

describe('the Home sheet', () => {
  it('keeps the calendar it built across closing and opening again', async () => {
    // The spy counts the calendar's month queries; the real query still runs.
    const fetches = jest.spyOn(DbMiscellaneousUtils, 'getCalendarMarkedDatesForMonth');
    renderHome();
    await settle();
    openCalendar();
    await settle();
    expect([homeSheetOpen(), isShown('home-cover')]).toEqual([true, true]);
    fireEvent(sheets()[sheets().length - 1], 'dragDown');
    expect([homeSheetOpen(), isShown('home-cover')]).toEqual([false, false]);
    openCalendar();
    await settle();
    // Two openings with one fetch show that the calendar stayed mounted while the sheet was
    // closed.
    expect([homeSheetOpen(), fetches.mock.calls.length]).toEqual([true, 1]);
  });

  it('closes when the tab loses focus, open or not', async () => {
    const { blur } = renderHome();
    await settle();
    // The first blur comes while the sheet is closed and must do no harm; the second comes after
    // opening and must close it.
    act(() => blur());
    openCalendar();
    act(() => blur());
    expect([homeSheetOpen(), isShown('home-cover')]).toEqual([false, false]);
  });

  it('takes the back button only while a sheet is open', async () => {
    const { pressBack } = renderHome();
    await settle();
    // False means that the screen left the press to the system; true means that it used it up.
    expect(pressBack()).toBe(false);
    openCalendar();
    expect([pressBack(), homeSheetOpen()]).toEqual([true, false]);
    expect(pressBack()).toBe(false);
  });
});

describe('back with the page’s picker open', () => {
  const realNoteView = widgetViews.note;
  // Replaces the note's view with a bare button that asks for a tag, which is enough to open the
  // page's picker. The registry object is shared by the tests of this file, so the real view is
  // put back afterwards.
  beforeEach(() => {
    widgetViews.note = (note, { onAddTag }) => (
      <Pressable accessibilityRole="button" onPress={() => onAddTag?.(Widgets.NOTE, note)}>
        <Text>Add a tag</Text>
      </Pressable>
    );
  });
  afterEach(() => {
    widgetViews.note = realNoteView;
  });

  it('closes the picker first, then the Home sheet, then lets the system have it', async () => {
    // Day index 0 is the page shown at the start, so the inserted note is drawn there through the
    // replaced view.
    const day = await insertDay(DateUtils.getDateMillisforIndex(0));
    await insertRow<Note>(TableName.NOTE, { diary_entry_id: day.id, time_added_at: 1, theme_id: 1 });
    const { store, pressBack } = renderHome();
    fireEvent.press(await screen.findByText('Add a tag'));
    openCalendar();
    // The store's hideFab flag stands here for the open picker: it is true while the picker is up.
    // The first back press turns it false and leaves the Home sheet open.
    expect([store.getState().ui.hideFab, homeSheetOpen()]).toEqual([true, true]);
    expect([pressBack(), store.getState().ui.hideFab, homeSheetOpen()]).toEqual([true, false, true]);
    expect([pressBack(), homeSheetOpen()]).toEqual([true, false]);
    expect(pressBack()).toBe(false);
  });
});

describe('the first-run tips', () => {
  it('each OK hides its tip, stores its flag and logs its event, in that order; then what’s new shows', async () => {
    const analytics = installFakeAnalyticsService();
    const { store } = renderHome({ tipsSeen: false });
    await settle();
    const steps: string[] = [];
    // One list collects store changes, writes and log calls, so their order across three different
    // places can be compared.
    store.subscribe(() => steps.push('store'));
    const setItem = AsyncStorage.setItem as jest.Mock;
    // The replacement records the key and writes nothing.
    setItem.mockImplementation(async (key: string) => {
      steps.push(`stored ${key}`);
    });
    // The real method is bound before the spy takes its place; calling analytics.logEvent from
    // inside the replacement would call the replacement again without end.
    const logEvent = analytics.logEvent.bind(analytics);
    jest.spyOn(analytics, 'logEvent').mockImplementation((name, params) => {
      steps.push(`logged ${name}`);
      return logEvent(name, params);
    });

    expect(screen.queryByText("What's New")).toBeNull();
    // The taps follow one another without a wait, so the expected list also requires the three
    // steps of one tip to be finished before those of the next begin.
    for (const tip of ['calendar-tip', 'fab-tip', 'functionality-tip']) {
      fireEvent.press(within(screen.getByTestId(tip)).getByText('OK'));
      expect(screen.queryByTestId(tip)).toBeNull();
    }
    await settle();
    expect(steps).toEqual([
      'store',
      `stored ${PrefKeys.CALENDAR_TOOLTIP_SEEN}`,
      'logged onboarding_calendar_tooltip_seen',
      'store',
      `stored ${PrefKeys.FAB_TOOLTIP_SEEN}`,
      'logged onboarding_fab_tooltip_seen',
      'store',
      `stored ${PrefKeys.FUNCTIONALITY_TOOLTIP_SEEN}`,
      'logged onboarding_functionality_tooltip_seen',
    ]);
    // Once the last tip is confirmed the dialog may show, and the cover goes because neither a tip
    // nor the sheet needs it.
    expect([hasText("What's New"), isShown('home-cover')]).toEqual([true, false]);
  });

  it('keeps the cover dimmed and in place when it is tapped while tips are unseen', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderHome({ tipsSeen: false });
    await settle();
    fireEvent.press(within(screen.getByTestId('home-cover')).getByRole('button'));
    // The add sheet's cards animate values of their own; the cover's is the one that fades in to 0.5.
    const [coverOpacity] = timing.mock.calls.find(([, config]) => config.toValue === 0.5) ?? [];
    // Fades are matched by the identity of the animated value. A single target of 0.5 means that
    // the cover faded in and the tap started no fade back out.
    const coverFades = timing.mock.calls.filter(([value]) => value === coverOpacity);
    expect([isShown('home-cover'), coverFades.map(([, config]) => config.toValue)]).toEqual([true, [0.5]]);
  });
});
