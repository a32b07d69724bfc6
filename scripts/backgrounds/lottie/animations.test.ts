/*
 * Checks the committed .lottie files against the code that builds them. For every listed
 * background the file is read and unpacked once, and the tests share that result: they look at its
 * packing and size, its equality with a fresh build, its loop and the weight of its shapes. The
 * loop test walks the layers for animated properties and compares their values at the first and
 * last frame.
 */
import fs from 'node:fs';
import path from 'node:path';

import { animationFiles, BACKGROUNDS_FOLDER } from '../../../test/backgroundAssets';
import { backgroundAnimations } from './backgroundAnimations';
import { packDotLottie, unpackDotLottie } from './dotLottie';
import { valueAt } from './evaluate';
import type { Animation, Property } from './lottieJson';

const committed = (file: string) =>
  fs.readFileSync(path.resolve(__dirname, '../../..', BACKGROUNDS_FOLDER, file));

type Found = { where: string; property: Property; angle: boolean };

/** Every animated property of the animation, with where it sits; angles are told apart, as turns repeat. */
function animatedProperties(animation: Animation): Found[] {
  const found: Found[] = [];
  // Array items inherit the key of their array, so a property is judged by the name it was stored
  // under.
  const visit = (node: unknown, where: string, key: string) => {
    if (Array.isArray(node)) {
      node.forEach((child, index) => visit(child, `${where}[${index}]`, key));
      return;
    }
    if (typeof node !== 'object' || node === null) return;
    const record = node as Record<string, unknown>;
    if (record.a === 1 && Array.isArray(record.k)) {
      found.push({ where, property: record as Property, angle: key === 'r' || key === 'o-trim' });
      return;
    }
    for (const [name, child] of Object.entries(record)) {
      // In a trim, o is an offset in degrees, while elsewhere it is an opacity, so the trim's gets
      // a name of its own.
      visit(child, `${where}.${name}`, record.ty === 'tm' && name === 'o' ? 'o-trim' : name);
    }
  };
  visit(animation.layers, 'layers', '');
  return found;
}

describe.each(animationFiles)('the animation of background %p (%s)', (_, file) => {
  const bytes = committed(file);
  const { manifest, animations } = unpackDotLottie(bytes);
  const [entry] = manifest.animations;
  const animation = animations[entry.id];
  const source = backgroundAnimations.find((candidate) => candidate.file === file);

  it('is a .lottie file with one animation that its manifest names, light to load', () => {
    expect(manifest.animations).toHaveLength(1);
    expect(Object.keys(animations)).toEqual([entry.id]);
    expect(bytes.length).toBeLessThan(20 * 1024);
  });

  it('is what the generator script makes, so it can be made again', () => {
    expect(source?.id).toBe(entry.id);
    // Needs repeatable builds: a scene edited without packing its file again fails here.
    expect(Buffer.from(packDotLottie(source!.id, source!.build())).equals(bytes)).toBe(true);
  });

  it('loops without a seam: every layer lasts the whole loop and every moving value ends where it began', () => {
    for (const layer of animation.layers) expect([layer.ip, layer.op]).toEqual([animation.ip, animation.op]);
    const seams = animatedProperties(animation).filter(({ property, angle }) => {
      const [start, end] = [valueAt(property, animation.ip), valueAt(property, animation.op)];
      return start.some((value, dim) => {
        const difference = end[dim] - value;
        // A turn from 0 to 360 leaves a remainder of 0 and passes; an opacity must come back to
        // the same number.
        return angle ? Math.abs(difference % 360) > 1e-6 : Math.abs(difference) > 1e-6;
      });
    });
    expect(seams.map(({ where }) => where)).toEqual([]);
    // Without this, a walk that found nothing would pass the seam check.
    expect(animatedProperties(animation).length).toBeGreaterThan(0);
  });

  it('stays light: a few dozen shape groups, no images, masks or effects', () => {
    const text = JSON.stringify(animation);
    expect(animation.assets).toEqual([]);
    expect(text).not.toMatch(/"(masksProperties|ef|tt)":/);
    expect(text.match(/"ty":"gr"/g)!.length).toBeLessThan(200);
  });
});
