import { exportWebBuild, TEST_BUILD_DIR } from '../e2e/support/globalSetup';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStaticServer } = require('../scripts/staticServer');

let exported = false;

/** Runs `work` against the test build (with its development pages) served on 127.0.0.1, exported once per run. */
export async function withTestBuild<T>(work: (url: string) => Promise<T>): Promise<T> {
  if (!exported) exportWebBuild(TEST_BUILD_DIR, true);
  exported = true;
  const { server, url } = await startStaticServer(TEST_BUILD_DIR);
  try {
    return await work(url);
  } finally {
    server.close();
  }
}
