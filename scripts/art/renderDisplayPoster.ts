// Renders the movie card's sample poster to the JPEG the app ships: npx tsx scripts/art/renderDisplayPoster.ts
import fs from 'node:fs';
import path from 'node:path';
import jpeg from 'jpeg-js';
import { chromium } from 'playwright-core';
import { PNG } from 'pngjs';

import { findChromium } from '../../e2e/support/chromiumPath';
import { DISPLAY_POSTER_SIZE, displayPosterSvg } from './displayPosterSvg';

/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
const target = path.resolve(__dirname, '../../src/ui/uielements/icons/displayPoster/displayPoster.jpg');

async function render(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: DISPLAY_POSTER_SIZE });
    // The browser's default body margin would push the poster off the corner and cut its right and
    // bottom edges.
    await page.setContent(`<body style="margin:0">${displayPosterSvg()}</body>`);
    // PNG is lossless, so the JPEG encoder below, at quality 84, is the only step that loses
    // detail.
    const png = PNG.sync.read(await page.screenshot({ type: 'png' }));
    const encoded = jpeg.encode({ data: png.data, width: png.width, height: png.height }, 84);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, encoded.data);
    console.log(`${target}: ${encoded.data.length} bytes`);
  } finally {
    // Runs after a failure too, so no Chromium process is left behind.
    await browser.close();
  }
}

void render();
