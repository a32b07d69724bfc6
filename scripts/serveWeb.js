const { startStaticServer } = require('./staticServer');

const port = Number(process.env.PORT || 8080);
startStaticServer('dist', port).then(({ url }) => {
  console.log(`\nOrvela is running at ${url.replace('127.0.0.1', 'localhost')}  (Ctrl+C stops it)`);
});
