/*
 * Runs the tag picker through a browser on a note widget, once for the life of a single tag and
 * once for a catalogue longer than the sheet. Both tests start on the add-widgets gallery, write a
 * note there and move to Home, then reach the picker through the shared opening helper. Every test
 * gets a fresh browser, so tags made in one are not there in the other.
 */
import type { Locator, Page } from 'playwright-core';

import { keepScreenshot, openApp, type AppSession } from './support/browser';
import { openHomeWith, waitUntilStill } from './support/homeJourney';

/** Opens the note's tag panel and, from it, the tag picker in the page's sheet. */
async function openTagPicker(page: Page): Promise<Locator> {
  // The panel may still be open from an earlier call, and then the options menu is skipped.
  // isVisible() answers at once, without waiting for a panel that is about to appear.
  if (!(await page.getByTestId('tag-item-list').isVisible())) {
    await page.getByRole('button', { name: 'Snippet options' }).click();
    await page.getByRole('button', { name: 'Add a tag to this snippet' }).click();
  }
  await page.getByTestId('tag-item-list').getByRole('button', { name: 'Add Tag' }).click();
  const picker = page.getByTestId('page-sheet').getByTestId('tag-picker');
  await picker.waitFor();
  // The sheet may still be moving when the picker first shows. Stillness takes three repeats of
  // the first reading at 150 ms steps, so this costs at least 600 ms.
  await waitUntilStill(page, 'tag-picker');
  return picker;
}

const chips = (page: Page) => page.getByTestId('tag-item-list').getByTestId('tag-chip');

describe('the tag picker on a note', () => {
  let session: AppSession;

  beforeEach(async () => {
    // openHomeWith clicks the Add buttons of this gallery page, so the session has to start on it.
    session = await openApp('/?gallery=addWidgets');
  });

  afterEach(async () => {
    await session.close();
  });

  it('creates, renames and picks a tag, and deletes it from the picker after asking', async () => {
    const { page } = session;
    await openHomeWith(page, 'note');
    await page.getByTestId('widget-card').waitFor();
    let picker = await openTagPicker(page);
    await picker.getByText('Add a Tag to your Snippet').waitFor();

    await picker.getByRole('button', { name: '+ Create Tag' }).click();
    // Without exact, the name would match as a substring and also find "+ Create Tag" and "Rename
    // Tag".
    await picker.getByRole('button', { name: 'Tag', exact: true }).waitFor();
    await picker.getByRole('button', { name: 'Rename Tag' }).click();
    const rename = page.getByTestId('picker-edit-dialog');
    await rename.getByRole('textbox').fill('Evening walk');
    await page.getByRole('dialog').waitFor();
    await keepScreenshot(page, 'tag-picker-rename-dialog');
    await rename.getByRole('button', { name: 'OK' }).click();
    await rename.waitFor({ state: 'detached' });
    await picker.getByRole('button', { name: 'Evening walk', exact: true }).waitFor();

    // Escape closes the dialog and keeps the name.
    await picker.getByRole('button', { name: 'Rename Evening walk' }).click();
    await rename.getByRole('textbox').fill('Evening run');
    // The dialog takes keys once it has faded in.
    await page.getByRole('dialog').waitFor();
    await page.keyboard.press('Escape');
    await rename.waitFor({ state: 'detached' });
    await picker.getByRole('button', { name: 'Evening walk', exact: true }).waitFor();
    await keepScreenshot(page, 'tag-picker-list');

    await picker.getByRole('button', { name: 'Evening walk', exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    await chips(page).getByText('Evening walk').waitFor();
    await keepScreenshot(page, 'tag-picker-chip-on-note');

    picker = await openTagPicker(page);
    await picker.getByRole('button', { name: 'Delete Evening walk' }).click();
    const question = page.getByTestId('picker-delete-dialog');
    await question.getByText('Delete this tag?').waitFor();
    await page.getByRole('dialog').waitFor();
    await keepScreenshot(page, 'tag-picker-delete-question');
    await question.getByRole('button', { name: 'Delete' }).click();
    await question.waitFor({ state: 'detached' });
    // Awaited while the picker is still open, so the row has to go by deletion and not by the
    // sheet closing.
    await picker.getByRole('button', { name: 'Evening walk', exact: true }).waitFor({ state: 'detached' });
    await picker.getByRole('button', { name: 'Close' }).click();
    await picker.waitFor({ state: 'detached' });
    // Reloading drops what the page held in memory, so the check below sees what was stored.
    await page.reload();
    await page.getByRole('button', { name: 'Snippet options' }).click();
    await page.getByRole('button', { name: 'Add a tag to this snippet' }).click();
    // The count below would also be 0 with the panel still closed, so the list must be there
    // first.
    await page.getByTestId('tag-item-list').waitFor();
    expect(await chips(page).count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('scrolls a long catalogue inside the sheet', async () => {
    const { page } = session;
    await openHomeWith(page, 'note');
    await page.getByTestId('widget-card').waitFor();
    const picker = await openTagPicker(page);
    const create = picker.getByRole('button', { name: '+ Create Tag' });
    // Each round waits for its own row before the next click: in round 3, nth(2) exists only once
    // three tags are listed.
    for (let count = 1; count <= 14; count += 1) {
      await create.click();
      await picker
        .getByRole('button', { name: 'Tag', exact: true })
        .nth(count - 1)
        .waitFor();
    }
    const last = picker.getByRole('button', { name: 'Delete Tag' }).last();
    const sheetBottom = async () => {
      const box = await page.getByTestId('page-sheet').boundingBox();
      return (box?.y ?? 0) + (box?.height ?? 0);
    };
    const lastTop = async () => (await last.boundingBox())?.y ?? 0;
    // The last row must start below the sheet's edge, or the check after the wheel would pass
    // without any scrolling.
    expect(await lastTop()).toBeGreaterThan(await sheetBottom());

    const rows = picker.getByTestId('picker-rows');
    const box = await rows.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is first placed 100 px inside the
    // rows.
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 100);
    await page.mouse.wheel(0, 2000);
    // mouse.wheel returns without waiting for the scrolling to finish, so the position is read
    // after a pause.
    await page.waitForTimeout(300);
    expect(await lastTop()).toBeLessThan(await sheetBottom());
    await keepScreenshot(page, 'tag-picker-scrolled');
    expect(session.errors).toEqual([]);
  });
});
