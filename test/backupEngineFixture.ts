// The backup engine over a fresh journal, a fake Google account, a fake iCloud and a local fake Drive server.
import { GOOGLE_SIGN_IN_SCOPES } from '../src/app/constants/GoogleSignInSettings';
import { database } from '../src/database/database';
import { DriveClient } from '../src/platform/drive/DriveClient';
import { FakeGoogleSignInService } from '../src/platform/googleSignIn/FakeGoogleSignInService';
import type { GoogleUser } from '../src/platform/googleSignIn/GoogleSignInService';
import { FakeICloudStore } from '../src/platform/iCloud/FakeICloudStore';
import type { BackupEngine } from '../src/screens/settings/backup/BackupEngine';
import { createJournalBackupEngine } from '../src/screens/settings/backup/engine/journalBackupEngine';
import { FakeDriveServer } from './fakeDriveServer';
import { setUpTestDatabase } from './testDatabase';

export const backupUser = (changes: Partial<GoogleUser> = {}): GoogleUser => ({
  id: '1',
  email: 'writer@example.com',
  name: 'Writer',
  photo: null,
  idToken: 'id-token-of-writer',
  scopes: GOOGLE_SIGN_IN_SCOPES,
  ...changes,
});

export type BackupFixture = {
  engine: BackupEngine;
  drive: FakeDriveServer;
  signIn: FakeGoogleSignInService;
  iCloud: FakeICloudStore;
  /** The journal file, for digests over a connection of its own. */
  file: () => string;
};

/** Before each test: a journal, a signed-in backup user, an empty app-data space and an empty iCloud. */
export function setUpBackupEngine({ driveTimeoutMs = 5000 } = {}): BackupFixture {
  const file = setUpTestDatabase();
  const fixture = { file } as BackupFixture;
  beforeEach(async () => {
    fixture.drive = await FakeDriveServer.start();
    fixture.signIn = new FakeGoogleSignInService();
    fixture.signIn.currentUser = backupUser();
    fixture.signIn.accessToken = fixture.drive.accessToken;
    fixture.iCloud = new FakeICloudStore();
    fixture.engine = createJournalBackupEngine({
      database,
      signIn: () => fixture.signIn,
      iCloud: () => fixture.iCloud,
      drive: (accessToken) =>
        new DriveClient({ accessToken, apiHost: fixture.drive.url, timeoutMs: driveTimeoutMs }),
    });
  });
  afterEach(() => fixture.drive.close());
  return fixture;
}
