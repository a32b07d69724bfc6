// Phones carry every screen in the one bundle; the web build loads them on first use (stackScreens.web.ts).
export {
  BackupScreen,
  ChangeLanguageScreen,
  DailyReminderScreen,
  MainAppScreen,
  MovieSearchScreen,
  PrivacyScreen,
  RestoreScreen,
} from './appScreens';
