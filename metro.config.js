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

module.exports = config;
