/*
 * Reads the widget kinds off the drawn rows by probing each row's markup inside the browser, where
 * the first matching probe decides.
 */
import type { Page } from 'playwright-core';

/** The kind of each widget on the page, top to bottom, told by what only that kind's view draws. */
export async function kindsOnPage(page: Page): Promise<string[]> {
  // evaluateAll does not wait for rows: with none drawn yet the result is an empty list.
  return page.getByTestId('diary-widget-row').evaluateAll((drawn) =>
    drawn.map((row) => {
      const has = (selector: string) => row.querySelector(selector) !== null;
      if (has('[data-testid="quote-widget"]')) return 'QUOTE';
      if (has('[data-testid^="movie-widget"]')) return 'MOVIE';
      if (has('[data-testid^="highlight-"]')) return 'HIGHLIGHT';
      if (has('[data-testid^="meal-cell-"]')) return 'DIET';
      if (has('[data-testid="expense-total"]')) return 'EXPENSE';
      if (has('[data-testid^="water-glass-"]')) return 'WATER';
      if (has('[data-testid="mood-text"]')) return 'MOOD_1';
      if (has('[data-testid="note-text"]')) return 'NOTE';
      if (has('[aria-label="Add a habit"]')) return 'HABIT';
      if (has('[aria-label="Add a line"]')) return 'TODO_LIST';
      const title = (row.querySelector('[data-testid="widget-title"]') as HTMLInputElement | null)?.value;
      // Without a title input the row's whole text is searched instead; an empty title is kept and
      // gives HEALTH.
      return `${title ?? row.textContent}`.includes('productive') ? 'PRODUCTIVITY' : 'HEALTH';
    }),
  );
}
