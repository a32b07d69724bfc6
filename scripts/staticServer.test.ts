/*
 * Runs the real static server over a small made-up build in a temporary folder and checks its
 * answers over HTTP. The tests share one folder and one server, set up once, and only read from
 * them. Most requests use fetch, but those that depend on exact bytes or an untouched path go
 * through the two raw helpers at the end.
 */
import fs from 'node:fs';
import http, { type Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { precompressWebBuild } = require('./precompressWebBuild');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { describeListenFailure, startStaticServer } = require('./staticServer');

/**
 * The 32 hex digits before the extension are what marks a name as content-hashed, and with it the
 * long cache rule and, for scripts and WebAssembly, the Brotli copy.
 */
const HASHED_BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const HASHED_ASSET = 'assets/up.09f8dc4c9ffd6c59e9884027c5008080@2x.png';
const HASHED_ENGINE = 'assets/wa-sqlite.7ca566fbbc2ec2a172c5aefa63a20f4b.wasm';
/**
 * 24 characters repeated 200 times make 4800 bytes, enough to pass the compression middleware's
 * default threshold of 1 kB. A much shorter text would be sent uncompressed and break the gzip
 * tests.
 */
const BUNDLE_TEXT = 'const journal = "page";\n'.repeat(200);

describe('static server for the web build', () => {
  let root: string;
  let server: Server;
  let url: string;

  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'orvela-dist-'));
    fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(root, 'engine.wasm'), 'wasm');
    for (const file of [HASHED_BUNDLE, HASHED_ASSET, HASHED_ENGINE]) {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), BUNDLE_TEXT);
    }
    fs.writeFileSync(path.join(root, 'icon-192.png'), 'png');
    // Has to come after the hashed files are written, because it compresses what it finds in the
    // folder at that moment.
    await precompressWebBuild(root);
    // Lies beside the build folder, one level above the served root, where the paths with ".." in
    // a later test point.
    fs.writeFileSync(path.join(os.tmpdir(), 'orvela-secret.txt'), 'secret');
    // With no port given, the system picks a free one, so the tests do not depend on a fixed port.
    ({ server, url } = await startStaticServer(root));
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('serves files cross-origin isolated with their content type', async () => {
    const response = await fetch(`${url}/engine.wasm`);
    expect(response.headers.get('content-type')).toBe('application/wasm');
    expect(response.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    expect(response.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
  });

  it.each([
    ['the page', '/', 'no-cache'],
    ['an app address', '/settings/backup', 'no-cache'],
    ['an icon without a hash', '/icon-192.png', 'no-cache'],
    ['the hashed bundle', `/${HASHED_BUNDLE}`, 'public, max-age=31536000, immutable'],
    ['a hashed asset', `/${HASHED_ASSET}`, 'public, max-age=31536000, immutable'],
  ])('sends %s (%s) cross-origin isolated, with its cache rule', async (_, route, cacheControl) => {
    const response = await fetch(url + route);
    expect([response.status, response.headers.get('cache-control')]).toEqual([200, cacheControl]);
    expect(response.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    expect(response.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
  });

  it('compresses what it sends to a browser that accepts it', async () => {
    // Asking for gzip alone keeps the Brotli copy out of play, so this reaches the compression
    // middleware. Fetch unpacks the body before the text is compared.
    const response = await fetch(`${url}/${HASHED_BUNDLE}`, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(response.headers.get('content-encoding')).toBe('gzip');
    expect(await response.text()).toContain('const journal');
  });

  it('writes Brotli copies of the hashed scripts and WebAssembly only', () => {
    // The filter keeps the order of this list, so the expected array must follow it. The PNG is
    // left out for its type, engine.wasm for its unhashed name and index.html for both.
    const copies = [HASHED_BUNDLE, HASHED_ENGINE, HASHED_ASSET, 'engine.wasm', 'index.html'].filter((file) =>
      fs.existsSync(path.join(root, `${file}.br`)),
    );
    expect(copies).toEqual([HASHED_BUNDLE, HASHED_ENGINE]);
    expect(
      zlib.brotliDecompressSync(fs.readFileSync(path.join(root, `${HASHED_BUNDLE}.br`))).toString(),
    ).toBe(BUNDLE_TEXT);
  });

  it.each([
    ['a hashed script', HASHED_BUNDLE, 'text/javascript; charset=utf-8'],
    ['a hashed WebAssembly file', HASHED_ENGINE, 'application/wasm'],
  ])('sends %s as its Brotli copy, under its own type and cache rule', async (_, file, type) => {
    // Fetch would decode the body, and the comparison below needs the bytes as sent.
    const response = await rawResponse(`/${file}`, 'gzip, deflate, br');
    expect(response.headers).toMatchObject({
      'content-encoding': 'br',
      'content-type': type,
      'cache-control': 'public, max-age=31536000, immutable',
      'cross-origin-embedder-policy': 'require-corp',
    });
    // The copy itself, sent whole: a response compressed on the fly has no length up front.
    const copy = fs.readFileSync(path.join(root, `${file}.br`));
    expect([response.headers['content-length'], response.body]).toEqual([String(copy.length), copy]);
  });

  it.each([
    ['gzip only', 'gzip', 'gzip'],
    ['gzip, and Brotli at weight 0', 'gzip, br;q=0', 'gzip'],
    ['no compression', 'identity', undefined],
  ])(
    'sends the script compressed on the fly to a browser that asks for %s',
    async (_, accepted, encoding) => {
      const response = await rawResponse(`/${HASHED_BUNDLE}`, accepted);
      expect(response.headers['content-encoding']).toBe(encoding);
    },
  );

  it('answers a missing file with 404 rather than the page', async () => {
    // The extension makes this a file request. The same path without ".png" would count as an app
    // address and get the page with status 200.
    expect((await fetch(`${url}/assets/missing.png`)).status).toBe(404);
  });

  it('says that a busy port is taken and how to pick another', async () => {
    const { port } = new URL(url);
    // The shared server already holds this port, so listening fails, and catch turns the rejection
    // into a value to describe.
    const failure = await startStaticServer(root, Number(port)).catch((error: unknown) => error);
    expect(describeListenFailure(failure, Number(port))).toBe(
      `Port ${port} is taken by another program. Pick another one, for example: PORT=${Number(port) + 1} npm run web`,
    );
  });

  // Neither route exists as a file or has an extension, so the server falls back to index.html.
  it.each(['/Home', '/some/deep/route'])('answers the app route %s with the page', async (route) => {
    expect(await (await fetch(url + route)).text()).toBe('<html>app</html>');
  });

  // Sent as raw request paths: fetch would normalise the dots away before they reach the server.
  it.each(['/../orvela-secret.txt', '/%2e%2e/orvela-secret.txt', '/..%2forvela-secret.txt', '/%E0%A4%A'])(
    'never serves %s from outside the build',
    async (rawPath) => {
      // The last path holds a broken percent escape that cannot be decoded. The check looks only
      // at the body, so any status will do.
      expect(await rawGet(rawPath)).not.toContain('secret');
    },
  );

  // Resolves with the headers and the undecoded body, since http.get does not decompress. The
  // chunks stay buffers until the end because compressed bytes would not survive conversion to
  // text.
  function rawResponse(
    rawPath: string,
    acceptEncoding: string,
  ): Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }> {
    const { port } = new URL(url);
    return new Promise((resolve, reject) => {
      http
        .get(
          { host: '127.0.0.1', port, path: rawPath, headers: { 'Accept-Encoding': acceptEncoding } },
          (response) => {
            const chunks: Buffer[] = [];
            response.on('data', (chunk: Buffer) => chunks.push(chunk));
            response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
          },
        )
        .on('error', reject);
    });
  }

  // Sends the path exactly as given and resolves with the body as text, whatever the status. Only
  // a connection error rejects.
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
