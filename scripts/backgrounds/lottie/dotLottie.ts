import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';

import type { Animation } from './lottieJson';

// A fixed date keeps the packed file the same on every run.
const PACKED_AT = new Date('2024-01-01T00:00:00Z');

// Three decimals are finer than a pixel of any screen and keep the files small.
const rounded = (_: string, value: unknown) =>
  typeof value === 'number' && !Number.isInteger(value) ? Math.round(value * 1000) / 1000 : value;

/** The animation as a .lottie file: a zip with the manifest and one animation, playing in a loop by itself. */
export function packDotLottie(id: string, animation: Animation): Uint8Array {
  const manifest = {
    version: '1',
    generator: 'Orvela scripts/backgrounds',
    animations: [{ id, autoplay: true, loop: true, speed: 1 }],
  };
  return zipSync(
    {
      'manifest.json': strToU8(JSON.stringify(manifest)),
      [`animations/${id}.json`]: strToU8(JSON.stringify(animation, rounded)),
    },
    { level: 9, mtime: PACKED_AT },
  );
}

export type UnpackedDotLottie = {
  manifest: { animations: { id: string }[] };
  animations: Record<string, Animation>;
};

export function unpackDotLottie(file: Uint8Array): UnpackedDotLottie {
  const entries = unzipSync(file);
  const manifest = JSON.parse(strFromU8(entries['manifest.json'])) as UnpackedDotLottie['manifest'];
  const animations: Record<string, Animation> = {};
  for (const [name, content] of Object.entries(entries)) {
    const match = /^animations\/(.+)\.json$/.exec(name);
    if (match) animations[match[1]] = JSON.parse(strFromU8(content)) as Animation;
  }
  return { manifest, animations };
}
