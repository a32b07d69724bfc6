/*
 * Checks on each Home size that the tab icons sit in a centred row and that the floating buttons
 * can be worked by keyboard. The steps build on one another: edit mode goes off and on again, the
 * day tools open, copying a layout closes them, and the add sheet comes last, once adding is
 * allowed again.
 */
import { keepScreenshot, type AppSession } from './support/browser';
import { HOME_SIZES, openHomeWithSampleDays, waitUntilStill } from './support/homeJourney';

describe('the floating buttons and the functionality tab in the browser', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  it.each(HOME_SIZES)('work from the keyboard under their names (%s)', async (size, viewport) => {
    session = await openHomeWithSampleDays(viewport);
    const { page } = session;

    // The tab icons keep to a middle row of at most 560 on a wide window.
    const tabButtons = page.getByTestId('tab-bar').getByRole('button');
    const first = (await tabButtons.first().boundingBox())!;
    const last = (await tabButtons.last().boundingBox())!;
    const windowWidth = page.viewportSize()!.width;
    // From the left edge of the first button to the right edge of the last. In a window 1280 wide,
    // a row from 360 to 920 measures exactly 560 and has its middle at 640.
    expect(last.x + last.width - first.x).toBeLessThanOrEqual(560);
    // Precision 0 accepts a difference of less than half a pixel.
    expect((first.x + last.x + last.width) / 2).toBeCloseTo(windowWidth / 2, 0);

    const editMode = page.getByRole('switch', { name: 'Edit mode' });
    const add = page.getByRole('button', { name: 'Add a snippet' });
    await editMode.focus();
    await page.keyboard.press('Enter');
    // getAttribute reads the present value without waiting for a change, so the message is awaited
    // first.
    await page.getByText('Your Journal are now read-only.').waitFor();
    expect(await add.getAttribute('aria-disabled')).toBe('true');
    expect(await editMode.getAttribute('aria-checked')).toBe('false');
    // Focus is still on the switch, so the same key turns editing back on.
    await page.keyboard.press('Enter');
    await page.getByText('Your Journal is now editable.').waitFor();
    // An enabled button may carry 'false' or lack the attribute altogether; both are accepted.
    expect(await add.getAttribute('aria-disabled')).not.toBe('true');
    expect(await editMode.getAttribute('aria-checked')).toBe('true');

    await page.getByRole('button', { name: 'Open day tools' }).focus();
    await page.keyboard.press('Enter');
    const close = page.getByRole('button', { name: 'Close day tools' });
    await close.waitFor();
    expect(await close.getAttribute('aria-expanded')).toBe('true');
    await keepScreenshot(page, `home-tab-open-${size}`);

    await page.getByRole('button', { name: 'Copy layout' }).focus();
    await page.keyboard.press('Enter');
    await page.getByText('Copy Snippets Layout').waitFor();
    // 'attached' asks only that the button is in the document again, not that it is visible.
    await page.getByRole('button', { name: 'Open day tools' }).waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Copy Snippets Layout').waitFor({ state: 'detached' });

    await add.focus();
    await page.keyboard.press('Enter');
    await page.getByText('Snippets are the building blocks of your journal.').waitFor();
    await waitUntilStill(page, 'home-sheet');
    await keepScreenshot(page, `home-add-sheet-${size}`);
    expect(session.errors).toEqual([]);
  });
});
