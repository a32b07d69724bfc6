// Writes the outlines of the leaf background: npx tsx scripts/backgrounds/generateLeafOutlines.ts
import fs from 'node:fs';
import path from 'node:path';

import { LEAF_OUTLINES_FILE, leafOutlinesModule } from './leaf/leafOutlinesModule';

const target = path.resolve(__dirname, '../..', LEAF_OUTLINES_FILE);
fs.mkdirSync(path.dirname(target), { recursive: true });
fs.writeFileSync(target, leafOutlinesModule());
console.log(`${LEAF_OUTLINES_FILE}: ${(fs.statSync(target).size / 1024).toFixed(1)} kB`);
