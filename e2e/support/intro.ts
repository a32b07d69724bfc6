import type { Page } from 'playwright-core';

/** Waits until the intro's dots mark the given page (0 to 4). */
export async function waitForIntroPage(page: Page, index: number) {
  await page.waitForFunction((expected) => {
    const dots = document.querySelector('[data-testid="page-dots"]');
    if (!dots) return false;
    const current = Array.from(dots.children).findIndex(
      (dot) => dot.getAttribute('data-testid') === 'page-dot-current',
    );
    return current === expected;
  }, index);
}

export const introButton = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });

/** Goes through the five intro pages with their buttons and hands over to the tabs. */
export async function passIntro(page: Page) {
  await page.getByText('Welcome to Orvela!').waitFor();
  for (let index = 1; index <= 4; index += 1) {
    await introButton(page, 'Next').click();
    await waitForIntroPage(page, index);
  }
  await introButton(page, "Let's Start!").click();
}
