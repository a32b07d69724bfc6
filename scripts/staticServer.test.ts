import fs from 'node:fs';
import http, { type Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStaticServer } = require('./staticServer');

describe('static server for the web build', () => {
  let root: string;
  let server: Server;
  let url: string;

  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'orvela-dist-'));
    fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(root, 'engine.wasm'), 'wasm');
    fs.writeFileSync(path.join(os.tmpdir(), 'orvela-secret.txt'), 'secret');
    ({ server, url } = await startStaticServer(root));
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('serves files cross-origin isolated with their content type', async () => {
    const response = await fetch(`${url}/engine.wasm`);
    expect(response.headers.get('content-type')).toBe('application/wasm');
    expect(response.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    expect(response.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
  });

  it.each(['/Home', '/some/deep/route'])('answers the app route %s with the page', async (route) => {
    expect(await (await fetch(url + route)).text()).toBe('<html>app</html>');
  });

  // Sent as raw request paths: fetch would normalise the dots away before they reach the server.
  it.each(['/../orvela-secret.txt', '/%2e%2e/orvela-secret.txt', '/..%2forvela-secret.txt', '/%E0%A4%A'])(
    'never serves %s from outside the build',
    async (rawPath) => {
      expect(await rawGet(rawPath)).not.toContain('secret');
    },
  );

  function rawGet(rawPath: string): Promise<string> {
    const { port } = new URL(url);
    return new Promise((resolve, reject) => {
      http
        .get({ host: '127.0.0.1', port, path: rawPath }, (response) => {
          let body = '';
          response.on('data', (chunk) => (body += chunk));
          response.on('end', () => resolve(body));
        })
        .on('error', reject);
    });
  }
});
