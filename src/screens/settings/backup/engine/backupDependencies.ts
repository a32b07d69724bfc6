import type { Database } from '../../../../database/core';
import type { DriveClient } from '../../../../platform/drive/DriveClient';
import type { GoogleSignInService } from '../../../../platform/googleSignIn/GoogleSignInService';
import type { ICloudStore } from '../../../../platform/iCloud/ICloudStore';

/** What the backup engine works with; the app gives the journal and the platform's services. */
export type BackupDependencies = {
  database: Database;
  signIn: () => GoogleSignInService;
  iCloud: () => ICloudStore;
  /** A Drive client for one operation, authorised with the access token. */
  drive: (accessToken: string) => DriveClient;
};

export const BACKUP_FILE_NAME = 'zividadudi_backup.json';
export const BACKUP_CONTENT_TYPE = 'application/json';
