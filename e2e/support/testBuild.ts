import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStaticServer } = require('../../scripts/staticServer');

const root = path.resolve(__dirname, '../..');
const testBuildDir = path.join(root, 'dist-test');
// Metro keeps its transforms under the temporary folder and does not key them by the EXPO_PUBLIC_ values it
// inlines: the test build keeps a cache of its own, or it would reuse the plain build's transforms.
const testBuildTemp = path.join(root, '.expo', 'test-build-tmp');

/**
 * Exports the test build (the web build with EXPO_PUBLIC_TEST_BUILD set, whose sign-in and Drive host a
 * journey can stand in for) unless SKIP_WEB_EXPORT reuses one, and serves it on 127.0.0.1.
 */
export async function serveTestBuild(): Promise<{ url: string; close(): Promise<void> }> {
  if (process.env.SKIP_WEB_EXPORT !== '1' || !fs.existsSync(path.join(testBuildDir, 'index.html'))) {
    fs.mkdirSync(testBuildTemp, { recursive: true });
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', testBuildDir], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_TEST_BUILD: '1', TMPDIR: testBuildTemp },
    });
  }
  const { server, url } = (await startStaticServer(testBuildDir)) as { server: Server; url: string };
  return { url, close: () => new Promise((resolve) => server.close(() => resolve())) };
}
