/* global __filename */
// Packaged pictures and animations load as their paths in component suites, so a suite can tell which one a view
// shows.
const path = require('node:path');
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

module.exports = {
  process: (_, filename, { config }) => ({
    code: `module.exports = { testUri: ${JSON.stringify(path.relative(config.rootDir, filename))} };`,
  }),
  getCacheKey: createCacheKeyFunction([__filename]),
};
