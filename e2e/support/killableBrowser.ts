import { spawn, type ChildProcess } from 'node:child_process';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { quietFlags } from './browser';
import { findChromium } from './chromiumPath';

export type KillableBrowser = {
  browser: Browser;
  /** The profile's own context, whose storage lives in the profile's folder. */
  context: BrowserContext;
  /** Ends the browser's process at once, as a crash or a power cut on the machine's side would. */
  kill(): Promise<void>;
};

const DEVTOOLS_ADDRESS = /DevTools listening on (ws:\/\/\S+)/;

function devToolsAddress(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = DEVTOOLS_ADDRESS.exec(output);
      if (found) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`Chromium ended (${code}) before it listened: ${output}`)));
  });
}

/**
 * Headless Chromium on a profile folder, started as a process of its own so that a test can kill it outright
 * (Playwright's own launch only closes it in order).
 */
export async function launchKillableBrowser(profileDir: string): Promise<KillableBrowser> {
  const child = spawn(
    findChromium(),
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profileDir}`,
      ...quietFlags,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    // A process group of its own, so that the kill takes its renderer and helper processes down with it.
    { stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const browser = await chromium.connectOverCDP(await devToolsAddress(child));
  return {
    browser,
    context: browser.contexts()[0],
    kill: async () => {
      if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, 'SIGKILL');
      await exited;
    },
  };
}
