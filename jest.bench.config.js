// `npm run bench`: the benchmarks run under Jest so that they load the app's modules as the tests do; the
// journal routines in Node, the views of the Home screen under React Native's test renderer.
const { projects } = require('./jest.config');

const components = projects.find((project) => project.displayName === 'components');

module.exports = {
  testTimeout: 30 * 60 * 1000,
  projects: [
    { displayName: 'bench', preset: 'jest-expo/node', testMatch: ['<rootDir>/bench/run.bench.ts'] },
    {
      ...components,
      displayName: 'bench views',
      testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
    },
  ],
};
