// Serves the exported web build: compressed, content-hashed files cached for good, cross-origin isolated,
// and the page itself for every app address.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const compression = require('compression');
const serveStatic = require('serve-static');

const { crossOriginIsolationHeaders } = require('./crossOriginIsolation');
const { isPrecompressed } = require('./precompressWebBuild');

// Metro names bundles and assets after a hash of their content ("index-<32 hex>.js", "up.<32 hex>@2x.png").
const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';
// Anything else (the page, the icons) is checked with the server on every visit.
const REVALIDATE = 'no-cache';

const BROTLI_COPY = '.br';
// The types of the files that have a Brotli copy, which is sent under its original's type.
const ORIGINAL_TYPES = { '.js': 'text/javascript; charset=utf-8', '.wasm': 'application/wasm' };

function cacheControlFor(file) {
  const name = path.basename(file, path.extname(file) === BROTLI_COPY ? BROTLI_COPY : undefined);
  return CONTENT_HASHED.test(name) ? IMMUTABLE : REVALIDATE;
}

function acceptsBrotli(req) {
  return String(req.headers['accept-encoding'] || '')
    .split(',')
    .some((part) => {
      const [coding, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
      const weight = params.find((param) => param.startsWith('q='));
      return coding === 'br' && (weight === undefined || Number(weight.slice(2)) > 0);
    });
}

/**
 * Points the request at the file's Brotli copy (written by precompressWebBuild.js) when the browser accepts
 * Brotli and the copy is there, with the original's type; the compression middleware leaves it as it is.
 */
function useBrotliCopy(root, req, res) {
  if (!['GET', 'HEAD'].includes(req.method) || !acceptsBrotli(req)) return;
  const requested = new URL(req.url || '/', 'http://localhost').pathname;
  let pathname;
  try {
    pathname = decodeURIComponent(requested);
  } catch {
    return;
  }
  const file = path.join(root, pathname);
  if (!isPrecompressed(pathname) || !file.startsWith(root + path.sep) || !fs.existsSync(file + BROTLI_COPY))
    return;
  req.url = requested + BROTLI_COPY;
  res.setHeader('Content-Type', ORIGINAL_TYPES[path.extname(pathname)]);
  res.setHeader('Content-Encoding', 'br');
  res.setHeader('Vary', 'Accept-Encoding');
}

function setCommonHeaders(res) {
  res.setHeader('Cross-Origin-Resource-Policy', 'same-origin');
  for (const [name, value] of Object.entries(crossOriginIsolationHeaders)) res.setHeader(name, value);
}

/** An app address has no file extension; a missing file with one is a 404, not the page. */
function isAppAddress(urlPath) {
  return path.extname(urlPath.split('?')[0]) === '';
}

function createHandler(root) {
  const compress = compression();
  const files = serveStatic(root, {
    index: false,
    setHeaders: (res, file) => res.setHeader('Cache-Control', cacheControlFor(file)),
  });
  const page = serveStatic(root, {
    index: false,
    setHeaders: (res) => res.setHeader('Cache-Control', REVALIDATE),
  });
  const notFound = (res, status = 404) => {
    res.statusCode = status;
    res.end();
  };
  return (req, res) => {
    setCommonHeaders(res);
    useBrotliCopy(root, req, res);
    compress(req, res, () =>
      files(req, res, (failure) => {
        if (failure) return notFound(res, failure.status || failure.statusCode || 400);
        if (!['GET', 'HEAD'].includes(req.method) || !isAppAddress(req.url || '/')) return notFound(res);
        req.url = '/index.html';
        page(req, res, () => notFound(res));
      }),
    );
  };
}

/** Serves `root` on 127.0.0.1; port 0 picks a free one. Resolves with the server and its address. */
function startStaticServer(root, port = 0) {
  const server = http.createServer(createHandler(path.resolve(root)));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actualPort } = server.address();
      resolve({ server, url: `http://127.0.0.1:${actualPort}` });
    });
  });
}

/** What to tell the person who started the server when it cannot listen. */
function describeListenFailure(failure, port) {
  if (failure && failure.code === 'EADDRINUSE') {
    return `Port ${port} is taken by another program. Pick another one, for example: PORT=${port + 1} npm run web`;
  }
  if (failure && failure.code === 'EACCES') {
    return `Port ${port} may not be used by this user. Pick one above 1023, for example: PORT=8080 npm run web`;
  }
  return `The web server could not start: ${failure && failure.message ? failure.message : failure}`;
}

module.exports = { startStaticServer, describeListenFailure, cacheControlFor };
