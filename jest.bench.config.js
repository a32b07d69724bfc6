// `npm run bench`: the benchmarks run under Jest so that they load the app's modules as the tests do.
module.exports = {
  preset: 'jest-expo/node',
  testMatch: ['<rootDir>/bench/run.bench.ts'],
  testTimeout: 30 * 60 * 1000,
};
