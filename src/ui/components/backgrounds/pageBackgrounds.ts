/*
 * Maps a background id to the component that draws it and renders that component with the host's
 * props. PageBackground gets its component through pageBackgroundFor, so both treat an unknown id
 * alike. The map is built once at module level, which keeps each component's identity stable
 * between renders and lets React update a mounted background instead of remounting it.
 */
import { type ComponentType, createElement } from 'react';

import { lookupOr } from '../../../app/utils/common/lookupOr';
import { AppBackgroundID } from '../../theme/AppBackgroundID';
import { AnchorBackground } from './AnchorBackground';
import { GridBackground, type GridBackgroundProps } from './GridBackground';
import { LeafBackground } from './LeafBackground';
import {
  CloudsLottieBackground,
  DiglettLottieBackground,
  type InSheetProps,
  MeteorShowerLottieBackground,
  SnowfallLottieBackground,
  TextLottieBackground,
  WindyLottieBackground,
} from './lottieBackgrounds';
import {
  BeachBackground,
  BlueMountainBackground,
  CityBackground,
  DesertBackground,
  FlowerBackground,
  ForestBackground,
  LakeBackground,
  MarsBackground,
  PinkHorizonBackground,
  SnowBackground,
  SpaceBackground,
} from './photoBackgrounds';

/** What a host may tell a page background; each one reads only what concerns it. */
export type PageBackgroundProps = InSheetProps & GridBackgroundProps;

/**
 * The Record type demands an entry for each id, so adding an id without its component fails to
 * compile. Components that take fewer props, or none, still fit the shared props type.
 */
const backgrounds: Readonly<Record<AppBackgroundID, ComponentType<PageBackgroundProps>>> = {
  [AppBackgroundID.GRID]: GridBackground,
  [AppBackgroundID.LEAF]: LeafBackground,
  [AppBackgroundID.ANCHOR]: AnchorBackground,
  [AppBackgroundID.PINK_HORIZON]: PinkHorizonBackground,
  [AppBackgroundID.LAKE]: LakeBackground,
  [AppBackgroundID.SPACE]: SpaceBackground,
  [AppBackgroundID.BLUE_MOUNTAIN]: BlueMountainBackground,
  [AppBackgroundID.BEACH]: BeachBackground,
  [AppBackgroundID.CITY]: CityBackground,
  [AppBackgroundID.SNOW]: SnowBackground,
  [AppBackgroundID.DESERT]: DesertBackground,
  [AppBackgroundID.FLOWER]: FlowerBackground,
  [AppBackgroundID.MARS]: MarsBackground,
  [AppBackgroundID.FOREST]: ForestBackground,
  [AppBackgroundID.LOTTIE_WINDY]: WindyLottieBackground,
  [AppBackgroundID.LOTTIE_TEXT]: TextLottieBackground,
  [AppBackgroundID.LOTTIE_CLOUDS]: CloudsLottieBackground,
  [AppBackgroundID.LOTTIE_SNOWFALL]: SnowfallLottieBackground,
  [AppBackgroundID.LOTTIE_DIGLETT]: DiglettLottieBackground,
  [AppBackgroundID.LOTTIE_METEOR_SHOWER]: MeteorShowerLottieBackground,
};

/** The page background component of an id; none for a value outside the twenty ids. */
export function pageBackgroundFor(
  id: number | null | undefined,
): ComponentType<PageBackgroundProps> | undefined {
  // The type argument is spelled out so that the fallback may be undefined, which callers must
  // check for.
  return lookupOr<ComponentType<PageBackgroundProps> | undefined>(backgrounds, id, undefined);
}

/** The page background of `id` drawn with the given props; nothing for a value outside the twenty ids. */
export function PageBackground({ id, ...props }: PageBackgroundProps & { id: number }) {
  // `id` has been split off by the parameter list, so the drawing receives the remaining props
  // without it.
  const component = pageBackgroundFor(id);
  // createElement stands in for JSX, which a .ts file cannot contain.
  return component ? createElement(component, props) : null;
}
