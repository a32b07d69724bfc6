// Exits 0 when every package of the lock file is installed at its locked version. File times say nothing here:
// a checkout gives the lock file a new time while node_modules is already right.
const fs = require('node:fs');
const path = require('node:path');

// Run from the project's root, as ensureDependencies.sh does.
const root = process.cwd();
const lock = JSON.parse(fs.readFileSync(path.join(root, 'package-lock.json'), 'utf8'));

function installedVersion(location) {
  try {
    return JSON.parse(fs.readFileSync(path.join(root, location, 'package.json'), 'utf8')).version;
  } catch {
    return undefined;
  }
}

const stale = Object.entries(lock.packages ?? {}).filter(
  ([location, entry]) => location !== '' && !entry.optional && installedVersion(location) !== entry.version,
);
for (const [location] of stale.slice(0, 5)) console.error(`not installed as locked: ${location}`);
process.exit(stale.length === 0 ? 0 : 1);
