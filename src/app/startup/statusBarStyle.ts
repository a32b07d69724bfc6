import type { StatusBarStyle } from 'expo-status-bar';

import { AppBackgroundID } from '../../ui/theme/AppBackgroundID';
import { CommonUtils } from '../utils/CommonUtils';

/** Light content over a dark page background, dark content over every other. */
export function statusBarStyleFor(backgroundId: AppBackgroundID): StatusBarStyle {
  return CommonUtils.isAppBackgroundDark(backgroundId) ? 'light' : 'dark';
}
