/*
 * Kills a browser while the app is writing a stream of commits, starts another on the same
 * profile, and checks that the journal kept what was reported as done. The page's console messages
 * tell the test how far writing has got, and its "Holds" text says what the journal contains after
 * reopening. The profile folder is what links the two browsers, so it lives for one whole test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { keepScreenshot } from './support/browser';
import { launchKillableBrowser } from './support/killableBrowser';

const STREAM_PATH = '/?gallery=commitStream';
// Enough commits that the stream is well under way, and the file well past its first pages, when it is cut.
const COMMITS_BEFORE_CUT = 150;

function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser suites through jest.browser.config.js');
  return url;
}

async function openStream(context: BrowserContext): Promise<Page> {
  // Requests outside the app's own address are aborted, so the run does not depend on other
  // servers.
  await context.route('**/*', (route) =>
    route.request().url().startsWith(baseUrl()) ? route.continue() : route.abort(),
  );
  const page = await context.newPage();
  await page.goto(baseUrl() + STREAM_PATH);
  return page;
}

/** The stream page's account of the journal, once it has read it. */
async function heldText(page: Page): Promise<string> {
  const held = page.getByTestId('commit-stream-held');
  await held.filter({ hasText: /^Holds/ }).waitFor();
  return (await held.textContent()) ?? '';
}

describe('the journal when the browser goes down in the middle of writing', () => {
  let profileDir: string;

  beforeEach(() => {
    profileDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvela-crash-'));
  });

  afterEach(() => {
    // Removal is retried because a process that was just killed can hold its files a little longer
    // on some systems.
    fs.rmSync(profileDir, { recursive: true, force: true, maxRetries: 5 });
  });

  it.each([
    ['the page is closed and then the browser is killed', true],
    ['the browser is killed with the page open', false],
  ])('reopens with every commit reported done when %s', async (_, closePage) => {
    const first = await launchKillableBrowser(profileDir);
    let reported = 0;
    try {
      const page = await openStream(first.context);
      // Listening starts before writing does, and reported holds the number from the latest
      // message.
      page.on('console', (message) => {
        const done = /^committed (\d+)$/.exec(message.text());
        if (done) reported = Number(done[1]);
      });
      expect(await heldText(page)).toMatch(/^Holds 0 commits/);
      await page.getByRole('button', { name: 'Start writing' }).click();
      // Looks every 20 ms and gives up after a minute, so a stalled stream ends in a clear error.
      for (const deadline = Date.now() + 60000; reported < COMMITS_BEFORE_CUT;) {
        if (Date.now() > deadline) throw new Error(`Only ${reported} commits were reported in a minute`);
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      // Not waited for: the kill lands while the page is still going away.
      if (closePage) void page.close().catch(() => undefined);
    } finally {
      // In finally, so the browser also goes down when a step before it fails.
      await first.kill();
    }
    // Read after the kill, so commits reported beyond the threshold of 150 count as well.
    const cutAt = reported;

    const second = await launchKillableBrowser(profileDir);
    try {
      const page = await openStream(second.context);
      const held = await heldText(page);
      await keepScreenshot(page, `journal-after-crash-${closePage ? 'closed' : 'open'}`);
      // A text that reports a gap or failed integrity does not match, which leaves count
      // undefined; Number then gives NaN and the comparison fails.
      const [, count] = /^Holds (\d+) commits, without a gap; integrity ok;/.exec(held) ?? [held];
      // More than reported is fine, because a commit can be stored before its message arrives:
      // after 163 reports, 164 held passes and 162 fails.
      expect(Number(count)).toBeGreaterThanOrEqual(cutAt);
    } finally {
      await second.kill();
    }
  });
});
