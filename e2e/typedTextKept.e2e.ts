import type { Locator, Page } from 'playwright-core';

import { keepScreenshot, openAppInProfile, type ProfileSession } from './support/browser';
import { ALL_NOTICES_SEEN, startApp, writeSampleDays } from './support/homeJourney';

/** A field of today's sample widgets, what is typed into it and what it then holds. */
type TypedField = {
  field: string;
  testId: string;
  /** Selects what the field holds before typing, so that the typing replaces it. */
  replaces: boolean;
  typed: string;
  expected: string;
  /** What the field shows when drawn anew from the stored row, where that differs from the typed text. */
  storedAs?: string;
};

const FIELDS: TypedField[] = [
  {
    field: 'a note',
    testId: 'note-text',
    replaces: false,
    typed: ' Then rain 🌧, كتاب.',
    expected: 'Slow start, good coffee. Walked along the river before work. Then rain 🌧, كتاب.',
  },
  {
    field: 'a to-do line',
    testId: 'todo-entry-text',
    replaces: false,
    typed: ' today',
    expected: 'Water the plants today',
  },
  {
    field: 'an expense cost',
    testId: 'expense-entry-cost',
    replaces: true,
    typed: '1e19',
    expected: '1e19',
    storedAs: '10000000000000000000',
  },
];

const fieldOf = (page: Page, testId: string): Locator => page.getByTestId(testId).first();

async function typeInto(page: Page, { testId, replaces, typed }: TypedField): Promise<void> {
  const field = fieldOf(page, testId);
  await field.scrollIntoViewIfNeeded();
  await field.click();
  await page.keyboard.press(replaces ? 'Control+A' : 'Control+End');
  await field.pressSequentially(typed);
}

/** Waits until the first field of the test id holds the text (or one of the texts); tells what it holds when it does not. */
async function waitForValue(page: Page, testId: string, expected: string | string[]): Promise<void> {
  const texts = typeof expected === 'string' ? [expected] : expected;
  try {
    await page.waitForFunction(
      ([id, values]) =>
        values.includes(
          (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value ?? '',
        ),
      [testId, texts] as const,
      { timeout: 20000 },
    );
  } catch (failure) {
    await keepScreenshot(page, `typed-text-missing-${testId}`);
    const shown = await page
      .getByTestId(testId)
      .first()
      .inputValue({ timeout: 1000 })
      .catch(
        async () => `no field; the page reads: ${(await page.locator('body').innerText()).slice(0, 300)}`,
      );
    throw new Error(
      `${testId} holds ${JSON.stringify(shown)}, not ${JSON.stringify(expected)}: ${String(failure)}`,
    );
  }
}

const storedDrafts = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('fieldDraft:')));

async function openTodayWithSampleDays(session: ProfileSession): Promise<Page> {
  await writeSampleDays(session.page);
  await startApp(session.page, ALL_NOTICES_SEEN);
  await session.page.getByTestId('note-text').waitFor();
  return session.page;
}

const restarts: [string, (session: ProfileSession) => Promise<Page>][] = [
  ['a reload', async (session) => (await session.page.reload(), session.page)],
  [
    'closing the page and opening a new one',
    async (session) => {
      await session.page.close();
      return session.openPage('/');
    },
  ],
];

describe('what is typed in the browser', () => {
  let session: ProfileSession;

  beforeEach(async () => {
    session = await openAppInProfile('/?gallery=sampleDays');
  });

  afterEach(async () => {
    await session.close();
  });

  it.each(restarts)(
    'is kept when %s follows the last key at once, in a note, a to-do line and a cost',
    async (restart, restartApp) => {
      let page = await openTodayWithSampleDays(session);
      for (const typedField of FIELDS) {
        await typeInto(page, typedField);
        page = await restartApp(session);
        // The typed cost, or the same number as the stored cost shows it, where its write ended before the close.
        await waitForValue(page, typedField.testId, [
          typedField.expected,
          typedField.storedAs ?? typedField.expected,
        ]);
      }
      await page.getByText('Total: $10000000000000000000').waitFor();
      // Stored, not only shown: a further start reads every text back from the journal.
      await page.reload();
      for (const { testId, expected, storedAs } of FIELDS)
        await waitForValue(page, testId, storedAs ?? expected);
      expect(await storedDrafts(page)).toEqual([]);
      await keepScreenshot(page, `typed-text-kept-${restart.replace(/ /g, '-')}`);
      expect(session.errors).toEqual([]);
      expect(session.offsiteRequests).toEqual([]);
    },
  );

  it('drops a draft whose row took another text after the edit began', async () => {
    const page = await openTodayWithSampleDays(session);
    const [note] = FIELDS;
    await typeInto(page, { ...note, typed: ' An older thought' });
    const [key] = await storedDrafts(page);
    const staleDraft = await page.evaluate((draftKey) => localStorage.getItem(draftKey), key);
    await typeInto(page, { ...note, replaces: true, typed: 'The newer text' });
    await fieldOf(page, note.testId).blur();
    await page.waitForFunction(() => !Object.keys(localStorage).some((k) => k.startsWith('fieldDraft:')));

    // The draft of the first edit, left behind as by a page that closed before writing it.
    await page.evaluate(([draftKey, draft]) => localStorage.setItem(draftKey, draft!), [
      key,
      staleDraft,
    ] as const);
    await page.reload();
    await waitForValue(page, note.testId, 'The newer text');
    await page.waitForFunction(() => !Object.keys(localStorage).some((k) => k.startsWith('fieldDraft:')));
    await page.reload();
    await waitForValue(page, note.testId, 'The newer text');
    expect(session.errors).toEqual([]);
  });

  it('ends the edit of a title on Enter, as leaving it does, without a line break', async () => {
    const page = await openTodayWithSampleDays(session);
    const title = page.getByTestId('widget-title').first();
    const before = await title.inputValue();
    await title.click();
    await page.keyboard.press('Control+End');
    await title.pressSequentially(' at dawn');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') !== 'widget-title');
    await page.waitForFunction(() => !Object.keys(localStorage).some((k) => k.startsWith('fieldDraft:')));
    expect(await title.inputValue()).toBe(`${before} at dawn`);
    await page.reload();
    await waitForValue(page, 'widget-title', `${before} at dawn`);
    expect(session.errors).toEqual([]);
  });
});
