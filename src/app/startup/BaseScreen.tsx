/*
 * Three effects hang off a component that returns null. The version check and the preference
 * loading depend on `dispatch` alone, so they run on mount, while the status bar effect runs again
 * whenever the background id in the store changes.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';

import { SharedPrefsUtils } from '../prefs/SharedPrefsUtils';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectPresentBackgroundID } from '../store/uiSlice';
import { AUTO_BACKUP_DELAY, runAutomaticBackup } from './autoBackup';
import { loadAppPrefs } from './loadAppPrefs';
import { statusBarStyleFor } from './statusBarStyle';
import { checkAppVersion } from './versionCheck';

/** Draws nothing: runs the work of each start once and keeps the status bar legible over the background. */
export function BaseScreen() {
  const dispatch = useAppDispatch();
  const backgroundId = useAppSelector(selectPresentBackgroundID);

  useEffect(() => {
    void checkAppVersion(dispatch);
  }, [dispatch]);

  useEffect(() => {
    setStatusBarStyle(statusBarStyleFor(backgroundId), true);
  }, [backgroundId]);

  useEffect(() => {
    loadAppPrefs(dispatch);
    // Unmounting within the delay clears the timer, so that backup never starts; a backup already
    // running is not stopped.
    const timer = setTimeout(() => void runAutomaticBackup({ dispatch }), AUTO_BACKUP_DELAY);
    void SharedPrefsUtils.setFirstOpenTime(Date.now());
    return () => clearTimeout(timer);
  }, [dispatch]);

  return null;
}
