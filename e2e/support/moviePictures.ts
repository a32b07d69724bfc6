import type { Page } from 'playwright-core';

/** Reads until the value is the one expected or 5 s have passed; gives the last value read. */
export async function settledValue<T>(read: () => Promise<T>, expected: T): Promise<T> {
  const deadline = Date.now() + 5000;
  let value = await read();
  while (JSON.stringify(value) !== JSON.stringify(expected) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

/** For each picture from another host inside the element: whether it has arrived and shows. */
export const picturesShown = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .locator('img')
    .evaluateAll((images: HTMLImageElement[]) =>
      images.map((img) => img.complete && img.naturalWidth > 0 && img.style.opacity === '1'),
    );
