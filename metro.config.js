const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');
const { crossOriginIsolationHeaders } = require('./scripts/crossOriginIsolation');

const config = getDefaultConfig(__dirname);

// expo-sqlite's browser engine and the animation player's are WebAssembly builds; the animated page
// backgrounds are packaged .lottie files.
config.resolver.assetExts.push('wasm', 'lottie');

// It also needs SharedArrayBuffer, which browsers only give to cross-origin isolated pages.
config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  for (const [name, value] of Object.entries(crossOriginIsolationHeaders)) {
    res.setHeader(name, value);
  }
  return middleware(req, res, next);
};

// Bundles inline EXPO_PUBLIC_ settings, which Metro's transform cache does not tell apart: the build with the
// development pages and the one without keep cache entries of their own, and so does each set of movie database
// settings (by a digest, so that the token is not written into the cache).
const movieDatabaseSettings = createHash('sha256')
  .update(
    ['EXPO_PUBLIC_TMDB_API_HOST', 'EXPO_PUBLIC_TMDB_IMAGE_HOST', 'EXPO_PUBLIC_TMDB_READ_ACCESS_TOKEN']
      .map((name) => process.env[name] ?? '')
      .join('\n'),
  )
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `dev-pages-${process.env.EXPO_PUBLIC_DEV_PAGES === '1' ? 'on' : 'off'}-movies-${movieDatabaseSettings}`;

module.exports = config;
