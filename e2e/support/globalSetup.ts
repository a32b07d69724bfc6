import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStaticServer } = require('../../scripts/staticServer');

const root = path.resolve(__dirname, '../..');
const distDir = path.join(root, 'dist');

export default async function globalSetup(): Promise<void> {
  if (process.env.SKIP_WEB_EXPORT !== '1' || !fs.existsSync(path.join(distDir, 'index.html'))) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
  }
  const { server, url } = await startStaticServer(distDir);
  (globalThis as { __webServer__?: unknown }).__webServer__ = server;
  process.env.E2E_BASE_URL = url;
}
