import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStaticServer } = require('../../scripts/staticServer');

const root = path.resolve(__dirname, '../..');
/** The build the journeys open: the production build with the development pages switched on. */
export const TEST_BUILD_DIR = path.join(root, 'dist');
/** The build `npm run web` serves, without development pages. */
export const PRODUCTION_BUILD_DIR = path.join(root, 'web-build');
const DEV_PAGES_MARK = '.dev-pages';

/** Exports the web build into `dir`, with or without the development pages, with its Brotli copies. */
export function exportWebBuild(dir: string, devPages: boolean): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_DEV_PAGES: devPages ? '1' : '' },
  });
  execFileSync(process.execPath, [path.join(root, 'scripts/precompressWebBuild.js'), dir], {
    stdio: 'inherit',
  });
  if (devPages) fs.writeFileSync(path.join(dir, DEV_PAGES_MARK), '');
}

/** `SKIP_WEB_EXPORT=1` reuses a build that is there and of the right kind. */
function ensureBuild(dir: string, devPages: boolean): void {
  const reusable =
    process.env.SKIP_WEB_EXPORT === '1' &&
    fs.existsSync(path.join(dir, 'index.html')) &&
    fs.existsSync(path.join(dir, DEV_PAGES_MARK)) === devPages;
  if (!reusable) exportWebBuild(dir, devPages);
}

export default async function globalSetup(): Promise<void> {
  ensureBuild(TEST_BUILD_DIR, true);
  ensureBuild(PRODUCTION_BUILD_DIR, false);
  const test = await startStaticServer(TEST_BUILD_DIR);
  const production = await startStaticServer(PRODUCTION_BUILD_DIR);
  (globalThis as { __webServers__?: unknown }).__webServers__ = [test.server, production.server];
  process.env.E2E_BASE_URL = test.url;
  process.env.E2E_PRODUCTION_URL = production.url;
}
