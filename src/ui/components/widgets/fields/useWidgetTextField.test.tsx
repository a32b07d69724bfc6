/*
 * Checks when a widget's text field writes to its row, when it keeps silent and what it shows
 * meanwhile, using a bare input bound to a note's title. Each test gets a new note, a spy on its
 * title write, and fakes that record crash reports, toasts and drafts. The tests play focus,
 * typing and blur by hand, let the writes settle, and then compare the shown text, the stored
 * title and the number of writes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { setUpTestDatabase } from '../../../../../test/testDatabase';
import { installToastRecorder, type ToastRecorder } from '../../../../app/utils/toast/ToastRecorder';
import { database } from '../../../../database/database';
import { DbAddUtils } from '../../../../database/DbAddUtils';
import type { Note } from '../../../../database/models/Note';
import { TableName } from '../../../../database/TableName';
import {
  installFakeCrashReporter,
  type FakeCrashReporter,
} from '../../../../platform/crashReporter/FakeCrashReporter';
import {
  installFakeFieldDraftStore,
  type FakeFieldDraftStore,
} from '../../../../platform/fieldDrafts/FakeFieldDraftStore';
import { ThemeID } from '../../../theme/ThemeID';
import { EditText } from '../../../uielements/EditText';
import {
  fieldDraftKey,
  SAVE_PAUSE_MS,
  useWidgetTextField,
  type WidgetTextBinding,
} from './useWidgetTextField';

setUpTestDatabase();

/**
 * Defined once outside the component, so that each draw hands the hook the same binding. It has no
 * sameAs; a later test adds one.
 */
const noteTitle: WidgetTextBinding<Note> = {
  read: (note) => note.title,
  save: (note, text) => note.updateTitle(text),
  failureLabel: 'NOTE',
  draftName: 'title',
};

/**
 * The test id can be chosen so that two fields on the same note can be drawn side by side.
 */
function TitleField({ note, testID = 'title' }: { note: Note; testID?: string }) {
  return <EditText testID={testID} {...useWidgetTextField(note, noteTitle)} />;
}

let note: Note;
let writes: jest.SpyInstance;
let crashReports: FakeCrashReporter;
let toasts: ToastRecorder;
let drafts: FakeFieldDraftStore;

beforeEach(async () => {
  crashReports = installFakeCrashReporter();
  // In place before a field is drawn, since a field looks for a left-over draft when it appears.
  drafts = installFakeFieldDraftStore();
  toasts = installToastRecorder();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  note = await DbAddUtils.createDefaultNoteForIndex(0, ThemeID.AQUA);
  // The spy still performs the write. It counts each updateTitle call on this note, those a test
  // makes itself included.
  writes = jest.spyOn(note, 'updateTitle');
});
afterEach(() => jest.restoreAllMocks());

/** Lets started writes commit and the views redraw. */
const settle = (ms = 20) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const storedTitle = async () => (await database.get<Note>(TableName.NOTE).find(note.id)).title;
const shown = (testID = 'title') => screen.getByTestId(testID).props.value;

/**
 * One visit to a field. Each typed text replaces the whole value, as an input reports it; with no
 * texts the field is entered and left untouched.
 */
async function edit(testID: string, ...typed: string[]) {
  const input = screen.getByTestId(testID);
  fireEvent(input, 'focus');
  for (const text of typed) fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
  await settle();
}

describe('the widget text field', () => {
  // Each row gives the texts typed, the title expected both on screen and in the database, and the
  // number of writes. In the last row the field passes through "Note" but is left with the stored
  // title, so there is nothing to write.
  it.each([
    ['left unchanged writes nothing', [], 'Note 📓', 0],
    ['changed writes the new text once', ['Walk'], 'Walk', 1],
    ['padded stores and then shows the text without its blanks', ['  Walk \n'], 'Walk', 1],
    ['typed back to the stored text writes nothing', ['Note', 'Note 📓'], 'Note 📓', 0],
  ])('%s', async (_case, typed, expected, writeCount) => {
    render(<TitleField note={note} />);
    await edit('title', ...typed);
    // A second visit without typing never writes again.
    await edit('title');
    expect([shown(), await storedTitle(), writes.mock.calls.length]).toEqual([
      expected,
      expected,
      writeCount,
    ]);
  });

  it('follows its row while unfocused, so a second view of the row never writes its old copy back', async () => {
    render(
      <>
        <TitleField note={note} testID="page" />
        <TitleField note={note} testID="search" />
      </>,
    );
    await edit('page', 'Morning run');
    expect(shown('search')).toBe('Morning run');
    // Had this field kept the title it was first drawn with, leaving it now could put "Note 📓"
    // back over the new one.
    await edit('search');
    expect([await storedTitle(), writes.mock.calls.length]).toEqual(['Morning run', 1]);
  });

  it('keeps showing what is typed while focused, whatever the row does meanwhile', async () => {
    render(<TitleField note={note} />);
    fireEvent(screen.getByTestId('title'), 'focus');
    fireEvent.changeText(screen.getByTestId('title'), 'Mine');
    // A write from outside during the edit is neither shown nor kept: the typed text replaces it
    // when the field is left.
    await act(() => note.updateTitle('Theirs'));
    expect(shown()).toBe('Mine');
    fireEvent(screen.getByTestId('title'), 'blur');
    await settle();
    expect(await storedTitle()).toBe('Mine');
  });

  it('saves what is typed when the view goes away before the field is left', async () => {
    const { unmount } = render(<TitleField note={note} />);
    fireEvent(screen.getByTestId('title'), 'focus');
    fireEvent.changeText(screen.getByTestId('title'), 'Paged away');
    // No blur is fired before this, so the save has to come from the removal itself.
    unmount();
    await settle();
    expect(await storedTitle()).toBe('Paged away');
  });

  it('saves what is typed when the app goes to the background, once, and stays in the field', async () => {
    render(<TitleField note={note} />);
    // Takes the handler from the latest addEventListener call, which is the field's own as it was
    // drawn just before. This needs AppState.addEventListener to be a mock in the test setup.
    const [[, onAppState]] = (AppState.addEventListener as jest.Mock).mock.calls.slice(-1) as [
      [string, (state: AppStateStatus) => void],
    ];
    fireEvent(screen.getByTestId('title'), 'focus');
    fireEvent.changeText(screen.getByTestId('title'), 'Half a thought');
    act(() => onAppState('background'));
    await settle();
    expect([await storedTitle(), shown()]).toEqual(['Half a thought', 'Half a thought']);
    // The text was already stored on the way to the background, so leaving the field must not
    // write it a second time.
    fireEvent(screen.getByTestId('title'), 'blur');
    await settle();
    expect(writes.mock.calls.length).toBe(1);
  });

  it('records and shows a failed save, keeps the typed text and writes it at the next leave', async () => {
    // Rejects the next call alone; later ones reach the real updateTitle, so the second leave can
    // succeed.
    writes.mockRejectedValueOnce(new Error('disk full'));
    render(<TitleField note={note} />);
    await edit('title', 'Unsaved thought');
    expect([shown(), await storedTitle()]).toEqual(['Unsaved thought', 'Note 📓']);
    expect(crashReports.contexts()).toEqual(['Update NOTE error']);
    expect(toasts.shown.map((toast) => [toast.type, toast.text])).toEqual([
      ['error', 'Something went wrong. Please try again later.'],
    ]);

    // Nothing is typed on this visit: the text that failed to save still counts as unsaved and is
    // written on leaving.
    await edit('title');
    expect([shown(), await storedTitle()]).toEqual(['Unsaved thought', 'Unsaved thought']);
  });

  it('with a binding that says which texts name the stored value, keeps such a text without writing it', async () => {
    const anyCase: WidgetTextBinding<Note> = {
      ...noteTitle,
      // "NOTE 📓" and "Note 📓" are equal in lower case, so leaving the field neither writes the
      // typed form nor replaces it on the screen.
      sameAs: (typed, row) => typed.toLowerCase() === row.title.toLowerCase(),
    };
    function AnyCaseField() {
      return <EditText testID="title" {...useWidgetTextField(note, anyCase)} />;
    }
    render(<AnyCaseField />);
    await edit('title', 'NOTE 📓');
    const kept = shown();
    // This call is the one write the spy sees. The kept text no longer names the stored title, so
    // the field goes back to following the row.
    await act(() => note.updateTitle('Walk'));
    expect([kept, writes.mock.calls, shown()]).toEqual(['NOTE 📓', [['Walk']], 'Walk']);
  });

  it('writes nothing to a row that is gone', async () => {
    const { unmount } = render(<TitleField note={note} />);
    fireEvent(screen.getByTestId('title'), 'focus');
    fireEvent.changeText(screen.getByTestId('title'), 'Too late');
    // The field still holds unsaved typing when its row goes. Its removal would otherwise save,
    // but here it must stay silent: no write, no report, no toast.
    await act(() => note.delete());
    unmount();
    await settle();
    expect([writes.mock.calls.length, crashReports.contexts(), toasts.shown]).toEqual([0, [], []]);
  });

  it('writes what is typed once typing pauses, while the field keeps the focus', async () => {
    render(<TitleField note={note} />);
    fireEvent(screen.getByTestId('title'), 'focus');
    fireEvent.changeText(screen.getByTestId('title'), 'Half');
    // This wait is shorter than the saving pause, so the title is still the old one and the next
    // key falls into the same stretch of typing.
    await settle();
    const beforePause = await storedTitle();
    fireEvent.changeText(screen.getByTestId('title'), 'Half a thought');
    // The extra 100 ms give the write time to commit after the pause has run out. "Half" is never
    // written by itself.
    await settle(SAVE_PAUSE_MS + 100);
    expect([beforePause, await storedTitle(), shown(), writes.mock.calls]).toEqual([
      'Note 📓',
      'Half a thought',
      'Half a thought',
      [['Half a thought']],
    ]);
  });

  it('keeps a draft of every key, with the text it started from, until the text is stored', async () => {
    render(<TitleField note={note} />);
    const input = screen.getByTestId('title');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'W');
    fireEvent.changeText(input, 'Walk');
    // Read before the blur, because a successful save removes the draft. The base remains the
    // title from before the first key, while the text is the latest one typed.
    const kept = drafts.read(fieldDraftKey(note, noteTitle));
    fireEvent(input, 'blur');
    await settle();
    expect([kept, drafts.drafts.size]).toEqual([{ base: 'Note 📓', text: 'Walk' }, 0]);
  });

  it.each([
    ['still holds the text the edit started from: the draft is written', 'Note 📓', 'Drafted', 1],
    ['has been changed elsewhere since: the draft is dropped', 'Changed elsewhere', 'Changed elsewhere', 0],
  ])('finds a draft left by a closed page; when its row %s', async (_case, stored, expected, writeCount) => {
    // Makes the row differ from the draft's base in the second case; in the first the titles are
    // equal and nothing is written.
    if (stored !== note.title) await note.updateTitle(stored);
    // Forgets the write made just above, so that the count covers the field's own writes.
    writes.mockClear();
    // Stands for a page closed in mid-edit. The base decides: if it equals the stored title, the
    // draft is written without the field being focused; if not, the stored title wins. Either way
    // the draft is removed.
    drafts.write(fieldDraftKey(note, noteTitle), { base: 'Note 📓', text: 'Drafted' });
    render(<TitleField note={note} />);
    await settle();
    expect([shown(), await storedTitle(), writes.mock.calls.length, drafts.drafts.size]).toEqual([
      expected,
      expected,
      writeCount,
      0,
    ]);
  });

  it('drops a failed write instead of trying it again over a text stored elsewhere meanwhile', async () => {
    writes.mockRejectedValueOnce(new Error('disk full'));
    render(
      <>
        <TitleField note={note} testID="page" />
        <TitleField note={note} testID="search" />
      </>,
    );
    // This write is the rejected one, so the page field is left holding text that the row does not
    // have.
    await edit('page', 'Unsaved thought');
    await edit('search', 'Newer elsewhere');
    // Without a newer title this visit would try the failed write again. Now it must not: the two
    // calls counted are the failed one and the one from the search field.
    await edit('page');
    expect([shown('page'), await storedTitle(), writes.mock.calls.length, drafts.drafts.size]).toEqual([
      'Newer elsewhere',
      'Newer elsewhere',
      2,
      0,
    ]);
  });
});
