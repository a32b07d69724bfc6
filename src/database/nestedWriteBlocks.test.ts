/*
 * Checks that a write block which awaits one of the journal's own write routines, after it has
 * already awaited something else, ends with a NestedWriteBlockError instead of hanging. Each case
 * runs one such nesting, and the same test then makes one more write to show that the queue goes
 * on.
 */
import { setUpTestDatabase } from '../../test/testDatabase';
import { ThemeID } from '../ui/theme/ThemeID';
import { NestedWriteBlockError, WRITE_BLOCK_IDLE_LIMIT_MS } from './core/WriteQueue';
import { database } from './database';
import { DbAddUtils } from './DbAddUtils';

setUpTestDatabase();

// The journal's own bound, a few seconds: long enough for any block that works, short enough to end a hang.
jest.setTimeout(WRITE_BLOCK_IDLE_LIMIT_MS * 4);

describe("the journal's routines awaited inside a write block, after an await there", () => {
  it.each([
    [
      "a note's text update",
      async () => {
        // Created before the block opens, so that the text update is the only nested write.
        const note = await DbAddUtils.createNoteInIndex(0, 'Title', 'Text', ThemeID.AQUA);
        await database.write(async () => {
          await note.diaryEntry.fetch();
          await note.updateText('Changed');
        });
      },
    ],
    [
      'the creation of a note',
      () =>
        database.write(async () => {
          await DbAddUtils.getDiaryEntryforIndex(0);
          await DbAddUtils.createNoteInIndex(0, 'Title', 'Text', ThemeID.AQUA);
        }),
    ],
  ])('end with a clear refusal within the bound (%s), and later writes go on', async (_case, run) => {
    const started = Date.now();
    // Either outcome becomes a value: a run that succeeds gives null, which then fails the
    // instance check.
    const failure = await run().then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(NestedWriteBlockError);
    expect((failure as Error).message).toMatch(/a write block awaited inside another/);
    expect(Date.now() - started).toBeLessThan(WRITE_BLOCK_IDLE_LIMIT_MS * 3);
    const later = await DbAddUtils.createNoteInIndex(1, 'Later', 'Text', ThemeID.AQUA);
    expect(later.title).toBe('Later');
  });
});
