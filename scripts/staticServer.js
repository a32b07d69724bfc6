// A small static server for the exported web build: cross-origin isolated, single-page fallback.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const { crossOriginIsolationHeaders } = require('./crossOriginIsolation');

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.lottie': 'application/zip',
};

function resolveFile(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const candidate = path.normalize(path.join(root, decoded));
  // Never serve anything outside the build folder.
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return null;
  if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  return path.join(root, 'index.html');
}

/** Serves `root` on 127.0.0.1; port 0 picks a free one. Resolves with the server and its address. */
function startStaticServer(root, port = 0) {
  const absoluteRoot = path.resolve(root);
  const server = http.createServer((req, res) => {
    const file = resolveFile(absoluteRoot, req.url || '/');
    if (!file) {
      res.writeHead(400).end();
      return;
    }
    const type = contentTypes[path.extname(file)] || 'application/octet-stream';
    res.writeHead(200, {
      'Content-Type': type,
      'Cache-Control': 'no-cache',
      'Cross-Origin-Resource-Policy': 'same-origin',
      ...crossOriginIsolationHeaders,
    });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actualPort } = server.address();
      resolve({ server, url: `http://127.0.0.1:${actualPort}` });
    });
  });
}

module.exports = { startStaticServer };
