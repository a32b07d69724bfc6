/** The route names of the stack and the tabs; screens move between each other by these. */
export const ScreenName = Object.freeze({
  INTRO: 'Intro',
  MAIN_APP: 'MainApp',
  HOME: 'Home',
  SEARCH: 'Search',
  STATS: 'Stats',
  SETTINGS: 'Settings',
  PRIVACY: 'Privacy',
  BACKUP: 'Backup',
  RESTORE: 'Restore',
  CHANGE_LANGUAGE: 'ChangeLanguage',
  DAILY_REMINDER: 'DailyReminder',
  MOVIE_SEARCH: 'MovieSearch',
} as const);
export type ScreenName = (typeof ScreenName)[keyof typeof ScreenName];
