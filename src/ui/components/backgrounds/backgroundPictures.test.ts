/*
 * Decodes the photographs listed in `photoFiles` and measures what a viewer depends on: size,
 * closeness to the backdrop colour, and contrast with the header text. `picture` supplies the
 * pixels and a mean colour over a band of rows; the helpers above it turn colours into WCAG
 * contrast ratios.
 */
import fs from 'node:fs';
import path from 'node:path';

import jpeg from 'jpeg-js';

import { BACKGROUNDS_FOLDER, photoFiles } from '../../../../test/backgroundAssets';
import { CommonUtils } from '../../../app/utils/CommonUtils';
import { BaseColors } from '../../theme/BaseColors';

type Rgb = [number, number, number];

/**
 * Expects `#rrggbb`: '#e0e0e0' gives [224, 224, 224]. A three-digit colour would give wrong
 * channels or NaN.
 */
const channels = (hex: string): Rgb => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Rgb;
const linear = (c: number) => (c <= 0.04045 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4));
const luminance = ([r, g, b]: Rgb) =>
  0.2126 * linear(r / 255) + 0.7152 * linear(g / 255) + 0.0722 * linear(b / 255);
/**
 * Sorting by luminance makes the order of the arguments irrelevant. The ratio runs from 1 for
 * equal colours to 21 for black on white.
 */
const contrast = (a: Rgb, b: Rgb) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

function picture(file: string) {
  const bytes = fs.readFileSync(path.resolve(__dirname, '../../../..', BACKGROUNDS_FOLDER, file));
  const image = jpeg.decode(bytes, { useTArray: true });
  /** The mean colour of the rows from `top` to `bottom` (fractions of the height). */
  const mean = (top: number, bottom: number): Rgb => {
    const sum = [0, 0, 0];
    // The bottom row is left out: `mean(0, 0.12)` of 1688 rows takes rows 0 to 201. A band without
    // a row would divide by zero.
    const rows = [Math.floor(top * image.height), Math.floor(bottom * image.height)];
    for (let y = rows[0]; y < rows[1]; y += 1) {
      for (let x = 0; x < image.width; x += 1) {
        // The decoder gives four bytes per pixel, and the fourth, alpha, is skipped.
        for (let c = 0; c < 3; c += 1) sum[c] += image.data[(y * image.width + x) * 4 + c];
      }
    }
    return sum.map((total) => total / ((rows[1] - rows[0]) * image.width)) as Rgb;
  };
  return { bytes, image, mean };
}

describe.each(photoFiles)('the photograph of background %p (%s)', (id, file) => {
  const { bytes, image, mean } = picture(file);

  it('is a portrait picture at phone resolution, small enough for the web build', () => {
    expect([image.width, image.height]).toEqual([780, 1688]);
    expect(bytes.length).toBeLessThan(150 * 1024);
  });

  it('is close in colour to the backdrop it fades in over', () => {
    const backdrop = channels(CommonUtils.getPrimaryColorFoAppBackground(id));
    const distance = Math.hypot(...mean(0, 1).map((value, c) => value - backdrop[c]));
    expect(distance).toBeLessThan(45);
  });

  it('lets the header text stand out at the top: white on a dark background, dark grey on a light one', () => {
    const text = CommonUtils.isAppBackgroundDark(id) ? BaseColors.WHITE : BaseColors.CHARCOAL_GRAY;
    expect(contrast(mean(0, 0.12), channels(text))).toBeGreaterThan(3);
  });
});
