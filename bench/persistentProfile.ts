import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext } from 'playwright-core';

import { findChromium } from '../e2e/support/chromiumPath';

export type ProfileOptions = { viewport?: { width: number; height: number } };

/**
 * Runs `work` in headless Chromium on a new profile of its own on disk, removed afterwards. The browser keeps
 * a persistent profile's file storage on disk, as a user's browser does; Playwright's default contexts are off
 * the record and keep it in memory, where every write of the journal costs several times as much.
 */
export async function inPersistentProfile<T>(
  work: (context: BrowserContext) => Promise<T>,
  { viewport }: ProfileOptions = {},
): Promise<T> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvela-profile-'));
  try {
    const context = await chromium.launchPersistentContext(dir, {
      executablePath: findChromium(),
      args: ['--disable-gpu'],
      viewport,
    });
    try {
      return await work(context);
    } finally {
      await context.close();
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
