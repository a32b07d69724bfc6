/*
 * Drives the dialog over a test database and a real store, and checks what a press leaves behind:
 * the loader's changes, the paste offer, the toasts, the crash records and the copy buffer. A test
 * seeds the day, presses a button, lets the copy finish through `settle`, then compares several
 * observations in one array, so that a mismatch shows them side by side. The buffer is shared
 * between tests and must be emptied before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { renderWithStore } from '../../../../test/renderWithStore';
import { setUpTestDatabase } from '../../../../test/testDatabase';
import { makeStore } from '../../../app/store/store';
import { setSnippetCopyType } from '../../../app/store/uiSlice';
import { installToastRecorder, type ToastRecorder } from '../../../app/utils/toast/ToastRecorder';
import { DbAddUtils } from '../../../database/DbAddUtils';
import { TableName } from '../../../database/TableName';
import { en } from '../../../localization/languages/en';
import {
  installFakeCrashReporter,
  type FakeCrashReporter,
} from '../../../platform/crashReporter/FakeCrashReporter';
import { ThemeID } from '../../../ui/theme/ThemeID';
import { LayoutCopyItem } from '../copy/CopyRecords';
import { CopyUtilsManager } from '../copy/CopyUtilsManager';
import { SnippetCopyType } from '../copy/SnippetCopyType';
import { CopyLayoutDialog } from './CopyLayoutDialog';

setUpTestDatabase();

/**
 * A day other than today, so that code ignoring `pageIndex` and using 0 would miss the widgets
 * seeded here.
 */
const DAY = -4;
/**
 * Waits 30 ms of real time inside `act`, so that state updates made by the copy are flushed. The
 * dialog hands out no promise to await.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const buffer = () => CopyUtilsManager.getInstance();

let toasts: ToastRecorder;
let crashes: FakeCrashReporter;

/** The dialog shown for the day `DAY`, over a store that already offers a single widget. */
function renderDialog() {
  const store = makeStore();
  // An offer that differs from both layout kinds lets the tests tell an untouched offer from a
  // replaced or cleared one.
  store.dispatch(setSnippetCopyType(SnippetCopyType.WIDGET));
  const loader: boolean[] = [];
  store.subscribe(() => {
    const loading = store.getState().ui.showLoader;
    // The store notifies on every dispatch, so only a changed value is kept. A successful copy
    // dispatches the loader, the offer and the loader again, yet records just `[true, false]`.
    // Before the first entry the loader counts as off.
    if (loading !== (loader.at(-1) ?? false)) loader.push(loading);
  });
  const onDismiss = jest.fn();
  renderWithStore(<CopyLayoutDialog pageIndex={DAY} show onDismiss={onDismiss} />, store);
  // `copyType` is a function so that it reads the store when asked, while `loader` is the live
  // array that keeps growing after the return.
  return { store, loader, onDismiss, copyType: () => store.getState().ui.snippetCopyType };
}

beforeEach(() => {
  buffer().clearCopyData();
  toasts = installToastRecorder();
  crashes = installFakeCrashReporter();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the copy-layout dialog', () => {
  it('shows its heading, explanation, two copies with their examples, and Cancel', () => {
    renderDialog();
    for (const text of [
      en.copyLayoutHeading,
      en.copyLayoutInfo,
      en.copyLayoutExample1,
      en.copyLayoutExample2,
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // The exact count also catches an extra button that the lookups by name would let pass.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    for (const label of [en.copyLayoutButton1, en.copyLayoutButton2, en.cancel])
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: en.cancel }))],
    ['the back action', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('is closed by %s, copying nothing', async (_way, close) => {
    // With a widget there to copy, the empty buffer at the end proves that no copy ran, not that
    // the day had nothing to give.
    await DbAddUtils.createDefaultNoteForIndex(DAY, ThemeID.AQUA);
    const { onDismiss, copyType, loader } = renderDialog();
    close();
    // Gives a copy started by mistake the time to leave its traces.
    await settle();
    expect([onDismiss.mock.calls.length, copyType(), loader, toasts.shown]).toEqual([
      1,
      SnippetCopyType.WIDGET,
      [],
      [],
    ]);
    expect(buffer().layoutCopyData).toEqual([]);
  });

  it.each([
    [en.copyLayoutButton1, SnippetCopyType.LAYOUT, () => buffer().layoutCopyData],
    [en.copyLayoutButton2, SnippetCopyType.LAYOUT_WITH_DATA, () => buffer().layoutWithDataCopyData],
  ])(
    '"%s" closes at once, copies the day behind the loader, then says so and offers the paste',
    async (button, offered, copied) => {
      await DbAddUtils.createDefaultNoteForIndex(DAY, ThemeID.STEEL);
      const { onDismiss, copyType, loader } = renderDialog();
      fireEvent.press(screen.getByRole('button', { name: button }));
      // Checked without waiting: the dialog calls `onDismiss` first, and `copyLayoutOfDay` turns
      // the loader on before its first `await`, so both are done when the press returns.
      expect([onDismiss.mock.calls.length, loader]).toEqual([1, [true]]);
      await settle();
      expect([loader, copyType(), toasts.shown]).toEqual([
        [true, false],
        offered,
        [{ type: 'success', text: en.copyLayoutToast, visibilityTime: 3000, topOffset: 60 }],
      ]);
      expect(copied()).toHaveLength(1);
    },
  );

  it('copies the day shown when pressed, whatever is shown afterwards', async () => {
    await DbAddUtils.createDefaultNoteForIndex(DAY, ThemeID.STEEL);
    // Today holds another kind in another theme, so a copy of the wrong page would give a mood in
    // AQUA instead of the note in STEEL.
    await DbAddUtils.createDefaultMood1ForIndex(0, ThemeID.AQUA);
    const { store, onDismiss } = renderDialog();
    fireEvent.press(screen.getByRole('button', { name: en.copyLayoutButton1 }));
    // Hides the dialog and moves it to page 0 while the copy is still pending. The index was
    // passed on at the press, so the new props must not reach it.
    screen.rerender(
      <Provider store={store}>
        <CopyLayoutDialog pageIndex={0} show={false} onDismiss={onDismiss} />
      </Provider>,
    );
    await settle();
    expect(buffer().layoutCopyData).toEqual([new LayoutCopyItem(TableName.NOTE, ThemeID.STEEL)]);
  });

  it.each([en.copyLayoutButton1, en.copyLayoutButton2])(
    '"%s" on a day without widgets tells so and keeps the offer as it was',
    async (button) => {
      // No widget is seeded here. The empty crash records show that the failure took the
      // `NoDiaryEntryError` branch, which logs nothing.
      const { copyType, loader } = renderDialog();
      fireEvent.press(screen.getByRole('button', { name: button }));
      await settle();
      expect([loader, copyType(), toasts.texts(), crashes.records]).toEqual([
        [true, false],
        SnippetCopyType.WIDGET,
        [en.copyLayoutToastError],
        [],
      ]);
    },
  );

  it.each([
    [en.copyLayoutButton1, 'copyLayout'],
    [en.copyLayoutButton2, 'copyLayoutWithData'],
  ] as const)(
    '"%s" that fails otherwise records it, shows the generic toast and keeps the offer',
    async (button, operation) => {
      await DbAddUtils.createDefaultNoteForIndex(DAY, ThemeID.STEEL);
      // `copyLayoutOfDay` gets the same instance from `getInstance`, so the spy reaches it. The
      // day has a note, which leaves this rejection as the only reason to fail.
      jest.spyOn(buffer(), operation).mockRejectedValueOnce(new Error('disk gone'));
      const { copyType, loader } = renderDialog();
      fireEvent.press(screen.getByRole('button', { name: button }));
      await settle();
      expect([loader, copyType(), toasts.texts(), crashes.contexts()]).toEqual([
        [true, false],
        SnippetCopyType.WIDGET,
        [en.genericError],
        ['Layout copy error'],
      ]);
    },
  );
});
