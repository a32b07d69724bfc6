/*
 * Tests a widget's tag row against a real note in a test database. Each test links tags through
 * the database helpers, draws the row over the note's own tag query and reads the chips back from
 * the screen. Deleting runs the note's real unlink, so a chip goes only when the observed query
 * reports the change. That makes waiting after each write or press essential.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { insertRows } from '../../../../../test/journalRows';
import { setUpTestDatabase } from '../../../../../test/testDatabase';
import { Widgets } from '../../../../app/utils/Widgets';
import { DbAddUtils } from '../../../../database/DbAddUtils';
import type { Note } from '../../../../database/models/Note';
import type { Tag } from '../../../../database/models/Tag';
import { TableName } from '../../../../database/TableName';
import { installFakeCrashReporter } from '../../../../platform/crashReporter/FakeCrashReporter';
import { ThemeID } from '../../../theme/ThemeID';
import { TagItemList } from './TagItemList';

setUpTestDatabase();
// Puts back console.log and the database's commit, so that no test inherits another's spies.
afterEach(() => jest.restoreAllMocks());

/** Lets the observed query fetch and the list redraw. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

let note: Note;
beforeEach(async () => {
  installFakeCrashReporter();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  note = await DbAddUtils.createDefaultNoteForIndex(0, ThemeID.AQUA);
});

function renderList(fromSearch = false) {
  const onAddTag = jest.fn();
  // Counts the presses and also performs the unlink; a bare mock would leave every chip in place.
  const onDeleteTag = jest.fn((tag: Tag) => void note.deleteTag(tag));
  render(
    <TagItemList
      query={note.tags}
      isDarkMode={false}
      fromSearch={fromSearch}
      onAddTag={onAddTag}
      onDeleteTag={onDeleteTag}
    />,
  );
  return { onAddTag, onDeleteTag };
}

/**
 * Relies on the chip's structure: its first child is the name's text view, whose only child is the
 * name. An element placed before the name would break this.
 */
const chipNames = () =>
  screen.queryAllByTestId('tag-chip').map((chip) => chip.props.children[0].props.children);
const tagOn = async (name: string) => {
  const tag = await DbAddUtils.createTag(name);
  await DbAddUtils.createWidgetTagLink(Widgets.NOTE, tag, note);
  return tag;
};

describe('TagItemList', () => {
  it.each([
    ['on a page, only the Add Tag button', false, ['Add Tag']],
    ['in search results, nothing at all', true, []],
  ])('shows for a widget without tags %s', async (_case, fromSearch, buttons) => {
    const { onAddTag } = renderList(fromSearch);
    await settle();
    const labels = screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The crosses of chips are buttons too, so the exact list of labels also rules out a stray
    // chip.
    expect([labels, chipNames()]).toEqual([buttons, []]);
    if (!fromSearch) {
      fireEvent.press(screen.getByText('Add Tag'));
      expect(onAddTag).toHaveBeenCalledTimes(1);
    }
  });

  it('shows a tag linked while it is open, once however many links it has, and drops it at its cross', async () => {
    // Kept for its id, which the second link below needs.
    const work = await tagOn('work');
    renderList();
    await screen.findByText('work');

    await act(async () => {
      await tagOn('travel');
      // A second link to the same tag, as an older journal may hold.
      await insertRows(TableName.NOTE_TAG, [{ note_id: note.id, tag_id: work.id, time_added_at: 1 }]);
    });
    await settle();
    // 'travel' was linked after 'work' yet comes first, since chips are sorted by name. The
    // doubled link still gives a single 'work'.
    expect(chipNames()).toEqual(['travel', 'work']);

    // One press takes the tag off however many links it had.
    fireEvent.press(screen.getByLabelText('Delete work'));
    await settle();
    expect(chipNames()).toEqual(['travel']);
  });

  it('keeps a chip whose unlink fails', async () => {
    await tagOn('work');
    const { onDeleteTag } = renderList();
    await screen.findByText('work');
    // Only the next commit fails, so this must come after the tag has been created and linked, or
    // the setup itself would be rejected.
    jest.spyOn(note.database, '_commit').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByLabelText('Delete work'));
    await settle();
    // The single call shows that the press got through, so the chip is there because the write
    // failed and not because the cross was missed.
    expect([onDeleteTag.mock.calls.length, chipNames()]).toEqual([1, ['work']]);
  });
});
