import {
  getStateFromPath,
  type InitialState,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './navigationTypes';
import { ScreenName } from './ScreenName';

/** The web address of every screen; the browser's back and forward move between them. */
export const screenPaths: PathConfigMap<RootStackParamList> = {
  [ScreenName.INTRO]: 'welcome',
  [ScreenName.MAIN_APP]: {
    screens: {
      [ScreenName.HOME]: '',
      [ScreenName.SEARCH]: 'search',
      [ScreenName.STATS]: 'stats',
      [ScreenName.SETTINGS]: 'settings',
    },
  },
  [ScreenName.PRIVACY]: 'settings/privacy',
  [ScreenName.BACKUP]: 'settings/backup',
  [ScreenName.RESTORE]: 'settings/restore',
  [ScreenName.CHANGE_LANGUAGE]: 'settings/language',
  [ScreenName.DAILY_REMINDER]: 'settings/reminder',
  [ScreenName.MOVIE_SEARCH]: 'movie-search/:id?',
};

// A stack screen opened by address lies over the tabs, so going back from it stays in the app.
const config = { initialRouteName: ScreenName.MAIN_APP, screens: screenPaths } as const;

/**
 * The screens an address leads to, or nothing for an address the app does not know. The intro follows its
 * stored flag alone, so an address never leads there.
 */
export function stateForPath(path: string): InitialState | undefined {
  const state = getStateFromPath<RootStackParamList>(path, config);
  if (!state || state.routes.some((route) => route.name === ScreenName.INTRO)) return undefined;
  return state;
}

/** Where a start opens: the intro by its flag, else the screens the page's address names. */
export function initialStateFor(firstRoute: string): InitialState | undefined {
  if (firstRoute === ScreenName.INTRO) return { routes: [{ name: ScreenName.INTRO }] };
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return stateForPath(window.location.pathname + window.location.search);
}

export const linking: LinkingOptions<RootStackParamList> = {
  // Phones open no addresses; the browser keeps its history in step with the screens.
  enabled: Platform.OS === 'web',
  prefixes: [],
  config,
  getStateFromPath: (path) => stateForPath(path),
};
