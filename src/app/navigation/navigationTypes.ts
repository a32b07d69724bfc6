import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenName } from './ScreenName';

export type TabParamList = {
  [ScreenName.HOME]: undefined;
  [ScreenName.SEARCH]: undefined;
  [ScreenName.STATS]: undefined;
  [ScreenName.SETTINGS]: undefined;
};

export type MovieSearchParams = {
  /** The `id` of the `movie` row that the picked film fills; a pick without it does nothing. */
  id?: string;
};

export type RootStackParamList = {
  [ScreenName.INTRO]: undefined;
  [ScreenName.MAIN_APP]: NavigatorScreenParams<TabParamList> | undefined;
  [ScreenName.PRIVACY]: undefined;
  [ScreenName.BACKUP]: undefined;
  [ScreenName.RESTORE]: undefined;
  [ScreenName.CHANGE_LANGUAGE]: undefined;
  [ScreenName.DAILY_REMINDER]: undefined;
  [ScreenName.MOVIE_SEARCH]: MovieSearchParams | undefined;
};

export type StackScreenProps<Route extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;

/** A tab's screen: it can open the stack's routes as well as switch tabs. */
export type TabScreenProps<Route extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Route>,
  NativeStackScreenProps<RootStackParamList>
>;
