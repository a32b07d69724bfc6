/**
 * Starts the web build's server with the port and folder from the environment, printing its
 * address or exiting with 1 on failure.
 */
const { describeListenFailure, startStaticServer } = require('./staticServer');

const port = Number(process.env.PORT || 8080);
const root = process.env.WEB_BUILD_DIR || 'web-build';

startStaticServer(root, port).then(
  ({ url }) => {
    console.log(`\nOrvela is running at ${url.replace('127.0.0.1', 'localhost')}  (Ctrl+C stops it)`);
  },
  (failure) => {
    console.error(`\n${describeListenFailure(failure, port)}`);
    process.exit(1);
  },
);
