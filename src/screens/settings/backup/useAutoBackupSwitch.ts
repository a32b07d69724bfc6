import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { ICloudNotAvailableError } from '../../../app/errors/ExpectedErrors';
import { SharedPrefsUtils } from '../../../app/prefs/SharedPrefsUtils';
import { showToast } from '../../../app/utils/toast/showToast';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { BackupUtils } from './BackupUtils';

function showCheckFailure(error: unknown): void {
  if (error instanceof ICloudNotAvailableError) BackupUtils.showICloudNotAvailableToast();
  else showToast('error', Localizer.getString(stringIdentifiers.genericError));
}

/** The check the automatic backup's own rule makes: an iCloud container, or a Google user it can back up for. */
function checkAutoBackupPossible(): Promise<void> {
  return Platform.OS === 'ios'
    ? BackupUtils.checkIfICloudAvailable()
    : BackupUtils.checkIfGoogleUserAvailable();
}

/**
 * The automatic-backup switch: it shows the stored setting, and turns on only once the check for a usable
 * backup target has passed. Every check that ends sets the switch and the stored value; the last one to end
 * decides. `onCheckEnded` runs after each check, passed or failed.
 */
export function useAutoBackupSwitch(onCheckEnded: () => void) {
  const [autoBackupEnabled, setAutoBackupEnabled] = useState(false);
  // A stored value read after the user has flipped the switch is out of date.
  const flipped = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void SharedPrefsUtils.getAutoBackupEnabled().then((enabled) => {
      if (mounted.current && !flipped.current) setAutoBackupEnabled(enabled);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const settle = (enabled: boolean) => {
    void SharedPrefsUtils.setAutoBackupEnabled(enabled);
    if (mounted.current) setAutoBackupEnabled(enabled);
  };

  const onAutoBackupChanged = (checked: boolean) => {
    flipped.current = true;
    if (!checked) {
      settle(false);
      return;
    }
    checkAutoBackupPossible().then(
      () => {
        settle(true);
        onCheckEnded();
      },
      (error: unknown) => {
        showCheckFailure(error);
        settle(false);
        onCheckEnded();
      },
    );
  };

  return { autoBackupEnabled, onAutoBackupChanged };
}
