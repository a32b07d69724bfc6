// The screens past the intro: the tabs and the stack screens opened from them.
export { TabNavigator as MainAppScreen } from './TabNavigator';
export { PrivacyScreen } from '../../screens/settings/privacy/PrivacyScreen';
export { BackupScreen } from '../../screens/settings/backup/BackupScreen';
export { RestoreScreen } from '../../screens/settings/backup/RestoreScreen';
export { ChangeLanguageScreen } from '../../localization/ChangeLanguageScreen';
export { DailyReminderScreen } from '../../screens/settings/reminder/DailyReminderScreen';
export { MovieSearchScreen } from '../../ui/components/widgets/MovieSearchScreen';
