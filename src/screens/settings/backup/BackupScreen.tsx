/*
 * Chooses the backup action by platform and places it in the layout shared with the restore
 * screen. A press hands the store's dispatch and the account refresh to a flow function, which
 * carries out the backup; the screen itself does not wait for the result. The account shown in the
 * Drive block comes from `useGoogleUser`, so it changes when that hook's state does.
 */
import { Platform } from 'react-native';

import type { StackScreenProps } from '../../../app/navigation/navigationTypes';
import { ScreenName } from '../../../app/navigation/ScreenName';
import { useAppDispatch } from '../../../app/store/hooks';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { ICloudIcon } from '../../../ui/uielements/icons/backup/ICloudIcon';
import { BackupActionButton } from './BackupActionButton';
import { backupFaq } from './backupFaq';
import { driveBackupClicked, iCloudBackupClicked } from './backupFlows';
import { BackupScreenLayout } from './BackupScreenLayout';
import { DriveBlock } from './DriveBlock';
import { useGoogleUser } from './useGoogleUser';

/** The manual backup of the whole journal: to iCloud on iOS, to Google Drive everywhere else. */
export function BackupScreen({ navigation }: StackScreenProps<typeof ScreenName.BACKUP>) {
  const dispatch = useAppDispatch();
  const { googleUser, refreshGoogleUser, signOut } = useGoogleUser();
  const usesICloud = Platform.OS === 'ios';
  // Both flows take this same context. The refresh lets a flow have the account read again, since
  // a backup may sign a user in or out.
  const context = { dispatch, refreshGoogleUser };
  // Taken off the class and called bare, so `getString` must not rely on `this`.
  const { getString } = Localizer;

  const renderGoogleDriveButton = () => (
    <DriveBlock
      googleUser={googleUser}
      label={getString(stringIdentifiers.backupGoogleDrive)}
      onPress={() => void driveBackupClicked(context)}
      onSignOut={signOut}
    />
  );

  // The FAQ gets the same platform flag as the button, which keeps the answers in step with the
  // action offered.
  return (
    <BackupScreenLayout
      title={stringIdentifiers.backupData}
      onBack={() => navigation.goBack()}
      note={stringIdentifiers.backupNote}
      faq={backupFaq(usesICloud)}
    >
      {usesICloud ? (
        <BackupActionButton
          icon={<ICloudIcon />}
          label={getString(stringIdentifiers.backupICloud)}
          onPress={() => void iCloudBackupClicked(context)}
        />
      ) : (
        renderGoogleDriveButton()
      )}
    </BackupScreenLayout>
  );
}
