// Draws the app icon component in Chromium and keeps each picture file it is needed as (npx tsx scripts/generateAppIcons.ts).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/chromiumPath';
import { APP_ICON_FILES } from '../src/ui/uielements/icons/dev/appIconFiles';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStaticServer } = require('./staticServer');

const root = path.resolve(__dirname, '..');

/**
 * Exports the web app to a temporary folder, serves it, and photographs each icon on the gallery
 * page. The export blocks until it is done and throws if it fails, so the server never starts on a
 * failed build.
 */
async function main(): Promise<void> {
  const buildDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvela-icons-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', buildDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_DEV_PAGES: '1' },
  });
  const { server, url } = await startStaticServer(buildDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    // At scale factor 1 a CSS pixel is one image pixel, so each file gets the size its icon has on
    // the page.
    const page = await browser.newPage({ viewport: { width: 1200, height: 2400 }, deviceScaleFactor: 1 });
    await page.goto(`${url}/?gallery=appIcon`);
    for (const { name, file } of APP_ICON_FILES) {
      const target = path.join(root, file);
      fs.mkdirSync(path.dirname(target), { recursive: true });
      // Without omitBackground the browser's white page would fill the transparent parts of the
      // icon.
      await page.getByTestId(`icon-${name}`).screenshot({ path: target, omitBackground: true });
      console.log(`wrote ${file}`);
    }
  } finally {
    await browser.close();
    server.close();
    fs.rmSync(buildDir, { recursive: true, force: true });
  }
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
