// Headers that make the page cross-origin isolated, so the SQLite worker may use SharedArrayBuffer.
exports.crossOriginIsolationHeaders = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};
