/*
 * Sends a journal to Google Drive from one browser profile and restores it into another, with a
 * local `FakeDriveServer` in place of the real service. The server starts before each test and
 * outlives the sessions within it, so the backup it holds is the only link between the two
 * profiles. `openTestBuild` points the app at that server through preferences and stores the
 * session for the hook to close. The second test opens the production build without those settings
 * and expects the backup to fail with a message.
 */
import { FakeDriveServer } from '../test/fakeDriveServer';
import { keepScreenshot, openApp, PHONE_VIEWPORT, type AppSession } from './support/browser';
import { TEST_GOOGLE_USER } from './support/testAccount';

const BACKUP_NAME = 'zividadudi_backup.json';
/**
 * `page.goto` gets a full address here, so `E2E_BASE_URL` must be set; otherwise the path would
 * follow the word "undefined".
 */
const address = (path: string) => `${process.env.E2E_BASE_URL}${path}`;

describe('backup and restore in the browser', () => {
  let drive: FakeDriveServer;
  let session: AppSession | undefined;

  beforeEach(async () => {
    drive = await FakeDriveServer.start();
  });
  afterEach(async () => {
    // The session is optional because a test can fail before opening one. The browser goes first,
    // so the app isn't left talking to a server that has stopped.
    await session?.close();
    session = undefined;
    await drive.close();
  });

  /** A fresh browser profile (an empty journal) of the tests' build, signed in as the test account. */
  const openTestBuild = async (urlPath: string) => {
    // Each call replaces the shared `session`, so an earlier one must be closed by the test
    // itself. The server's address appears twice: as an origin the browser may reach, and as the
    // API host the app calls.
    session = await openApp(urlPath, PHONE_VIEWPORT, {
      allowedOrigins: [drive.url],
      preferences: {
        APP_INTRO_SEEN: true,
        'orvela.testServices': {
          googleUser: TEST_GOOGLE_USER,
          accessToken: drive.accessToken,
          googleApiHost: drive.url,
        },
      },
    });
    return session;
  };

  it('backs the journal up to Drive, and restores it into an empty journal', async () => {
    const { page } = await openTestBuild('/?gallery=journalStorage');
    await page.getByText('Notes in the journal: 0').waitFor();
    await page.getByRole('button', { name: 'Add a note for today' }).click();
    await page.getByText('Notes in the journal: 1').waitFor();

    // This loads the app anew, so the backup works from the stored journal and not from what the
    // last page held in memory.
    await page.goto(address('/settings/backup'));
    await page.getByText('tester@example.com').waitFor();
    await page.getByRole('button', { name: 'Backup to Google Drive' }).click();
    await page.getByText('Backup successfully uploaded to Google Drive!').waitFor();
    await keepScreenshot(page, 'backup-drive-done');
    // Comparing the whole list of names also rules out a second file.
    expect(drive.files.map(({ name }) => name)).toEqual([BACKUP_NAME]);
    expect(drive.files[0].content).toContain('"note":[{"id":');
    await page.goto(address('/settings'));
    // The digit in the pattern asks for an actual time after the label, not just the label.
    await page.getByText(/^Last Backup: \d/).waitFor();
    expect(session?.errors).toEqual([]);
    await session?.close();

    // A new profile has an empty journal, which the count of 0 confirms; the note seen at the end
    // can therefore only come from the backup.
    const restoring = await openTestBuild('/?gallery=journalStorage');
    await restoring.page.getByText('Notes in the journal: 0').waitFor();
    await restoring.page.goto(address('/settings/restore'));
    await restoring.page.getByRole('button', { name: 'Restore from Google Drive' }).click();
    await restoring.page.getByText('Are you sure?').waitFor();
    await restoring.page.waitForTimeout(500); // the dialog fades in
    await keepScreenshot(restoring.page, 'restore-question');
    await restoring.page.getByRole('button', { name: 'OK', exact: true }).click();
    await restoring.page.getByText('Data successfully restored!').waitFor();
    await restoring.page.goto(address('/?gallery=journalStorage'));
    await restoring.page.getByText('Notes in the journal: 1').waitFor();
    await restoring.page.getByText("Note 📓 · Write down what's on your Mind!").waitFor();
    // Read after both sessions, so it covers the upload as well as the restore.
    expect(drive.problems).toEqual([]);
    expect(restoring.errors).toEqual([]);
  });

  it('finds no account in the plain build', async () => {
    session = await openApp('/settings/backup', PHONE_VIEWPORT, {
      build: 'production',
      preferences: { APP_INTRO_SEEN: true },
    });
    const { page } = session;
    await page.getByRole('button', { name: 'Backup to Google Drive' }).click();
    await page.getByText('Something went wrong. Please try again later.').waitFor();
    // `count` doesn't wait, so the error message has to be on the page first. With no account
    // signed in there's nothing to sign out of.
    expect(await page.getByText('Sign Out').count()).toBe(0);
    await keepScreenshot(page, 'backup-plain-build');
  });
});
