import type { Page } from 'playwright-core';

const PREFIX = '[analytics] ';

/** The analytics lines the browser build writes to the console from now on, in order. */
export function recordAnalytics(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith(PREFIX)) lines.push(text.slice(PREFIX.length));
  });
  return lines;
}
