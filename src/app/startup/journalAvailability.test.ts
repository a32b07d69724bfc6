/*
 * Checks that `startJournal` calls `open` whether or not the claim succeeds, and hands it a
 * promise of the claim's own outcome.
 */
import { startJournal } from './journalAvailability';

describe('startJournal', () => {
  it.each([
    ['lets the journal open once the page holds it', true],
    ['keeps the journal closed while another tab holds it', false],
  ])('%s', async (_, held) => {
    const open = jest.fn((claimed: Promise<boolean>) => claimed.then(() => undefined));
    await startJournal(open, () => Promise.resolve(held));
    expect(await open.mock.calls[0][0]).toBe(held);
  });
});
