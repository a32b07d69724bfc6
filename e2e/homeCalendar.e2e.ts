/*
 * Moves through the journal's days on each Home size, first with the chevron and then by choosing
 * a date in the calendar. Days are given as offsets from today, and the header is awaited after
 * each move so that the next step acts on the right page.
 */
import dayjs from 'dayjs';

import { keepScreenshot, type AppSession } from './support/browser';
import {
  calendarDateOf,
  headerDate,
  HOME_SIZES,
  openHomeWithSampleDays,
  waitForHeaderOf,
  waitUntilStill,
} from './support/homeJourney';

/**
 * On 4 March the page three days back is 1 March, while this day falls in February, so the
 * calendar needs one step back. The two days are only two apart, so one step is enough.
 */
const MARKED_DAY = -5;

describe('paging through days on the Home screen', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  it.each(HOME_SIZES)(
    'goes back three days with the chevrons, then to a marked day through the calendar (%s)',
    async (size, viewport) => {
      session = await openHomeWithSampleDays(viewport);
      const { page } = session;
      await waitForHeaderOf(page, 0);

      for (let step = 0; step < 3; step += 1)
        await page.getByRole('button', { name: 'Previous day' }).click();
      await waitForHeaderOf(page, -3);
      await page.getByTestId('empty-diary-page').waitFor();

      await headerDate(page).click();
      const calendar = page.getByTestId('calendar');
      await calendar.waitFor();
      // The calendar opens on the month of the page shown; the marked day may lie in the month before.
      if (dayjs().add(-3, 'day').month() !== dayjs().add(MARKED_DAY, 'day').month())
        await page.getByTestId('calendar.header.leftArrow').click();
      const markedDay = page.getByTestId(`calendar.day_${calendarDateOf(MARKED_DAY)}`);
      await markedDay.waitFor();
      await waitUntilStill(page, 'calendar');
      await keepScreenshot(page, `home-calendar-${size}`);
      await markedDay.click();

      await waitForHeaderOf(page, MARKED_DAY);
      await page.getByText('Hike').waitFor();
      await waitUntilStill(page, 'calendar');
      await keepScreenshot(page, `home-marked-day-${size}`);
      expect(session.errors).toEqual([]);
    },
  );
});
