// Paints the photographed page backgrounds: npx tsx scripts/backgrounds/generatePhotos.ts [part of a file name]
import fs from 'node:fs';
import path from 'node:path';

import { backgroundPhotos } from './photos/backgroundPhotos';
import { paintPhoto } from './photos/paintPhoto';

const folder = path.resolve(__dirname, '../../src/ui/components/backgrounds');
const filter = process.argv[2] ?? '';

// The match is case-sensitive and may select several photos; an argument found in no file name
// ends the run without output or error.
for (const photo of backgroundPhotos.filter(({ file }) => file.includes(filter))) {
  const target = path.join(folder, photo.file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  // Painting comes before writing, so a failure here leaves the existing file untouched.
  const encoded = paintPhoto(photo);
  fs.writeFileSync(target, encoded);
  console.log(`${photo.file}: ${(encoded.length / 1024).toFixed(1)} kB`);
}
