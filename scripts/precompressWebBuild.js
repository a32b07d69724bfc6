// Writes a Brotli copy (file.br) beside each content-hashed script and WebAssembly file of an exported web
// build, at Brotli's best quality: about a fifth smaller than what the server compresses on the fly, which is
// too slow to do at that quality for every request. The server sends the copy to browsers that accept it.
const fs = require('node:fs');
const path = require('node:path');
const { promisify } = require('node:util');
const zlib = require('node:zlib');

const brotli = promisify(zlib.brotliCompress);

const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
const PRECOMPRESSED_TYPES = new Set(['.js', '.wasm']);

function isPrecompressed(file) {
  return PRECOMPRESSED_TYPES.has(path.extname(file)) && CONTENT_HASHED.test(path.basename(file));
}

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/** Writes the copies for every such file under `root`; resolves with how many it wrote. */
async function precompressWebBuild(root) {
  const files = filesUnder(root).filter(isPrecompressed);
  await Promise.all(
    files.map(async (file) => {
      const content = await fs.promises.readFile(file);
      const compressed = await brotli(content, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      });
      await fs.promises.writeFile(`${file}.br`, compressed);
    }),
  );
  return files.length;
}

module.exports = { precompressWebBuild, isPrecompressed };

if (require.main === module) {
  const root = process.argv[2];
  if (!root) {
    console.error('Usage: node scripts/precompressWebBuild.js <exported web build folder>');
    process.exit(1);
  }
  precompressWebBuild(root).then(
    (count) => console.log(`Brotli copies written for ${count} files in ${root}`),
    (failure) => {
      console.error(failure);
      process.exit(1);
    },
  );
}
