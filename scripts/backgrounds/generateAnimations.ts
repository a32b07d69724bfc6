// Writes the animated page backgrounds: npx tsx scripts/backgrounds/generateAnimations.ts
import fs from 'node:fs';
import path from 'node:path';

import { backgroundAnimations } from './lottie/backgroundAnimations';
import { packDotLottie } from './lottie/dotLottie';

const folder = path.resolve(__dirname, '../../src/ui/components/backgrounds');

// Files are built and written one at a time, so a build that throws leaves the earlier ones
// already replaced.
for (const { id, file, build } of backgroundAnimations) {
  const target = path.join(folder, file);
  // An entry's file may name a subfolder; recursive creates it and accepts one that exists.
  fs.mkdirSync(path.dirname(target), { recursive: true });
  const packed = packDotLottie(id, build());
  fs.writeFileSync(target, packed);
  console.log(`${file}: ${(packed.length / 1024).toFixed(1)} kB`);
}
