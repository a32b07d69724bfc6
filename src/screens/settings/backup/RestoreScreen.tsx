/*
 * Lets the user replace the journal from a backup, with a question between the press and the
 * restore. A press asks through the question service, and only OK starts the flow, which runs the
 * operation, shows its toasts and reads the account again through the context given here. That
 * last read is what brings the Drive card up to date after a flow signs somebody in or out.
 */
import { Platform } from 'react-native';

import type { StackScreenProps } from '../../../app/navigation/navigationTypes';
import { ScreenName } from '../../../app/navigation/ScreenName';
import { useAppDispatch } from '../../../app/store/hooks';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { getQuestionService } from '../../../platform/question/activeQuestionService';
import { QuestionDialogHost } from '../../../platform/question/QuestionDialogHost';
import { ICloudIcon } from '../../../ui/uielements/icons/backup/ICloudIcon';
import { BackupActionButton } from './BackupActionButton';
import { RESTORE_FAQ } from './backupFaq';
import { handleDriveRestore, handleICloudRestore, type FlowContext } from './backupFlows';
import { BackupScreenLayout } from './BackupScreenLayout';
import { DriveBlock } from './DriveBlock';
import { useGoogleUser } from './useGoogleUser';

/**
 * Taken off `Localizer`, so it is called without a `this` and has to work that way.
 */
const { getString } = Localizer;

/** Asks before the journal is replaced; OK restores from Drive (true) or iCloud (false). */
function showRestoreAlert(isDrive: boolean, context: FlowContext): void {
  getQuestionService().ask({
    title: getString(stringIdentifiers.restoreAreYouSure),
    message: getString(stringIdentifiers.restoreNote),
    cancelText: getString(stringIdentifiers.cancel),
    okText: getString(stringIdentifiers.ok),
    // The promise is dropped because the dialog waits for nothing; the flow itself turns a failed
    // restore into a toast.
    onOk: () => void (isDrive ? handleDriveRestore(context) : handleICloudRestore(context)),
  });
}

/** The restore of the whole journal from its backup: from iCloud on iOS, from Google Drive everywhere else. */
export function RestoreScreen({ navigation }: StackScreenProps<typeof ScreenName.RESTORE>) {
  const dispatch = useAppDispatch();
  const { googleUser, refreshGoogleUser, signOut } = useGoogleUser();
  const usesICloud = Platform.OS === 'ios';
  // Made anew on each render; an open question keeps the context of the render in which its button
  // was pressed.
  const context = { dispatch, refreshGoogleUser };
  const driveRestoreClicked = () => showRestoreAlert(true, context);
  const iCloudRestoreClicked = () => showRestoreAlert(false, context);

  const renderGoogleDriveButton = () => (
    <DriveBlock
      googleUser={googleUser}
      label={getString(stringIdentifiers.restoreGoogleDrive)}
      onPress={driveRestoreClicked}
      onSignOut={signOut}
    />
  );

  return (
    <BackupScreenLayout
      title={stringIdentifiers.restoreData}
      onBack={() => navigation.goBack()}
      note={stringIdentifiers.restoreNote}
      faq={RESTORE_FAQ}
    >
      {usesICloud ? (
        <BackupActionButton
          icon={<ICloudIcon />}
          label={getString(stringIdentifiers.restoreICloud)}
          onPress={iCloudRestoreClicked}
        />
      ) : (
        renderGoogleDriveButton()
      )}
      <QuestionDialogHost />
    </BackupScreenLayout>
  );
}
