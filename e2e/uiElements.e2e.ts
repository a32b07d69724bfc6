/*
 * Checks the gallery of basic elements in one run: a tap counter, a loader that covers the screen,
 * and a button with a colour gradient. The counter serves as the probe for the loader, as its
 * number must stand still while the loader is up and move again afterwards. Colours are read from
 * a screenshot that the browser itself decodes on a canvas.
 */
import type { Locator, Page } from 'playwright-core';

import { keepScreenshot, openApp, type AppSession } from './support/browser';

/** Red, green and blue of the pixel at a fraction of the element's width, half way down. */
async function colourAt(page: Page, element: Locator, fractionOfWidth: number): Promise<number[]> {
  // Sent as base64 text, because arguments to the page have to be serializable.
  const picture = (await element.screenshot()).toString('base64');
  return page.evaluate(
    async ({ picture, fractionOfWidth }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${picture}`;
      // Until decoding ends, the image has no reliable size to give the canvas.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      // Subtracting one keeps the fraction 1 on the last pixel: for a width of 200, 0.98 gives
      // 195.
      const x = Math.round((image.width - 1) * fractionOfWidth);
      return Array.from(context.getImageData(x, Math.round(image.height / 2), 1, 1).data.slice(0, 3));
    },
    { picture, fractionOfWidth },
  );
}

describe('the basic elements', () => {
  let session: AppSession;

  beforeEach(async () => {
    session = await openApp('/?gallery=uiElements');
  });

  afterEach(async () => {
    await session.close();
  });

  it('draw together, and the loader blocks the screen below it until it is switched off', async () => {
    const { page } = session;
    const counter = page.getByText(/^Taps: \d+$/);
    await counter.click();
    await page.getByText('Taps: 1').waitFor();

    await page.getByText('Show loader').click();
    await page.getByTestId('full-screen-loader').waitFor();
    const box = (await counter.boundingBox())!;
    // A raw click at the coordinates, since a locator click would wait for the covered counter to
    // become reachable.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await keepScreenshot(page, 'ui-elements');
    expect(await counter.textContent()).toBe('Taps: 1');

    const gradientButton = page.getByText('Hide loader').locator('..');
    const [left, right] = [
      await colourAt(page, gradientButton, 0.02),
      await colourAt(page, gradientButton, 0.98),
    ];
    expect(left[2]).toBeGreaterThan(right[2] + 20); // the pink glow carries blue, the orange one none

    await page.getByText('Hide loader').click();
    await page.getByTestId('full-screen-loader').waitFor({ state: 'detached' });
    await counter.click();
    await page.getByText('Taps: 2').waitFor();
    expect(session.errors).toEqual([]);
  });
});
