/*
 * Lists the intro's pages in the order they are shown, each with its picture, texts and analytics
 * event. The pager draws one page per entry, and the screen looks up the event by page index when
 * the button is pressed. Array order therefore decides the page order, the number of dots and
 * where the intro ends.
 */
import type { ComponentType } from 'react';

import { stringIdentifiers, type StringIdentifier } from '../../localization/stringIdentifiers';
import { FeedYourIdeasPng } from '../../ui/uielements/icons/FeedYourIdeasPng';
import { BeyondNumbersDrawing } from '../../ui/uielements/icons/intro/BeyondNumbersDrawing';
import { UniquelyYoursDrawing } from '../../ui/uielements/icons/intro/UniquelyYoursDrawing';
import { WelcomeDrawing } from '../../ui/uielements/icons/intro/WelcomeDrawing';
import { SearchScreenPNG } from '../../ui/uielements/icons/SearchScreenPNG';
import {
  ONBOARDING_PAGE_1_VIEWED,
  ONBOARDING_PAGE_2_VIEWED,
  ONBOARDING_PAGE_3_VIEWED,
  ONBOARDING_PAGE_4_VIEWED,
  ONBOARDING_PAGE_5_VIEWED,
  type AnalyticsEventName,
} from '../analytics/AnalyticsUtils';

/**
 * Takes one side length, because the page gives its picture a square area.
 */
export type IntroPicture = ComponentType<{ size: number }>;

/**
 * The pager uses headline as the list key, so no two pages may share one.
 */
export type IntroPageContent = {
  picture: IntroPicture;
  headline: StringIdentifier;
  subtitle: StringIdentifier;
  /** Logged when the button is pressed on this page. */
  event: AnalyticsEventName;
};

/**
 * These two components take a width and a height; the wrappers adapt them to the single size a
 * page passes.
 */
const FeedYourIdeas: IntroPicture = ({ size }) => <FeedYourIdeasPng width={size} height={size} />;
const EmptySearchPage: IntroPicture = ({ size }) => <SearchScreenPNG width={size} height={size} />;

// The fourth page shows the texts numbered 5 and the fifth those numbered 4.
export const introPages: readonly IntroPageContent[] = [
  {
    picture: WelcomeDrawing,
    headline: stringIdentifiers.intro1Headline,
    subtitle: stringIdentifiers.intro1Subtitle,
    event: ONBOARDING_PAGE_1_VIEWED,
  },
  {
    picture: BeyondNumbersDrawing,
    headline: stringIdentifiers.intro2Headline,
    subtitle: stringIdentifiers.intro2Subtitle,
    event: ONBOARDING_PAGE_2_VIEWED,
  },
  {
    picture: UniquelyYoursDrawing,
    headline: stringIdentifiers.intro3Headline,
    subtitle: stringIdentifiers.intro3Subtitle,
    event: ONBOARDING_PAGE_3_VIEWED,
  },
  {
    picture: FeedYourIdeas,
    headline: stringIdentifiers.intro5Headline,
    subtitle: stringIdentifiers.intro5Subtitle,
    event: ONBOARDING_PAGE_4_VIEWED,
  },
  {
    picture: EmptySearchPage,
    headline: stringIdentifiers.intro4Headline,
    subtitle: stringIdentifiers.intro4Subtitle,
    event: ONBOARDING_PAGE_5_VIEWED,
  },
];

/**
 * Index of the last entry, 4 for five pages. On this page the button changes its label and leaves
 * the intro instead of scrolling on.
 */
export const LAST_INTRO_PAGE = introPages.length - 1;
