/*
 * Holds one look per page background and answers four questions about it: its name, whether it is
 * dark, its tab bar colour and its backdrop colour. The exported functions all go through one
 * lookup and each reads a single field, so their answers for an id come from the same entry. An id
 * without an entry gets a plain white look named like any unknown item, which means callers can
 * pass null, undefined or a stray number without checking first.
 */
import { AppBackgroundID } from '../../../ui/theme/AppBackgroundID';
import { BaseColors } from '../../../ui/theme/BaseColors';
import { FeatureColors } from '../../../ui/theme/FeatureColors';
import { lookupOr } from './lookupOr';
import { UNKNOWN_DISPLAY_NAME } from './displayNames';

/** How a page background looks around its picture, and the English name analytics events carry. */
interface BackgroundLook {
  /**
   * Independent of the UI language, since it is a literal in the table below.
   */
  readonly name: string;
  /** Light status-bar content and white header texts over it. */
  readonly dark: boolean;
  /** Fills the tab bar. */
  readonly tab: string;
  /** The backdrop drawn behind the background's picture. */
  readonly primary: string;
}

/**
 * Positional, to keep the table compact. The two colours are both strings, so the compiler does
 * not notice when tab and primary are swapped: tab comes first.
 */
const look = (name: string, dark: boolean, tab: string, primary: string): BackgroundLook => ({
  name,
  dark,
  tab,
  primary,
});

/**
 * Apart from its name this equals the look of GRID: white twice and not dark.
 */
const unknownLook = look(UNKNOWN_DISPLAY_NAME, false, BaseColors.WHITE, BaseColors.WHITE);

/**
 * Short alias that keeps most table entries on one line.
 */
const F = FeatureColors;
/**
 * The key type makes the compiler ask for an entry for each id that AppBackgroundID names, so a
 * new background needs its look here.
 */
const looks: Readonly<Record<AppBackgroundID, BackgroundLook>> = {
  [AppBackgroundID.GRID]: look('Grid', false, BaseColors.WHITE, BaseColors.WHITE),
  [AppBackgroundID.LEAF]: look('Leaf', false, F.LEAF_BACKGROUND_TAB, F.LEAF_BACKGROUND_PRIMARY),
  [AppBackgroundID.ANCHOR]: look('Anchor', false, F.ANCHOR_BACKGROUND_TAB, F.ANCHOR_BACKGROUND_PRIMARY),
  [AppBackgroundID.PINK_HORIZON]: look(
    'Pink Horizon',
    false,
    F.PINK_HORIZON_BACKGROUND_TAB,
    F.PINK_HORIZON_BACKGROUND_PRIMARY,
  ),
  [AppBackgroundID.LAKE]: look('Lake', false, F.LAKE_BACKGROUND_TAB, F.LAKE_BACKGROUND_PRIMARY),
  [AppBackgroundID.SPACE]: look('Space', true, F.SPACE_BACKGROUND_TAB, F.SPACE_BACKGROUND_PRIMARY),
  [AppBackgroundID.BLUE_MOUNTAIN]: look(
    'Blue Mountain',
    false,
    F.BLUE_MOUNTAIN_BACKGROUND_TAB,
    F.BLUE_MOUNTAIN_BACKGROUND_PRIMARY,
  ),
  [AppBackgroundID.BEACH]: look('Beach', false, F.BEACH_BACKGROUND_TAB, F.BEACH_BACKGROUND_PRIMARY),
  [AppBackgroundID.CITY]: look('City', true, F.CITY_BACKGROUND_TAB, F.CITY_BACKGROUND_PRIMARY),
  [AppBackgroundID.SNOW]: look('Snow', false, F.SNOW_BACKGROUND_TAB, F.SNOW_BACKGROUND_PRIMARY),
  [AppBackgroundID.DESERT]: look('Desert', false, F.DESERT_BACKGROUND_TAB, F.DESERT_BACKGROUND_PRIMARY),
  [AppBackgroundID.FLOWER]: look('Flower', false, F.FLOWER_BACKGROUND_TAB, F.FLOWER_BACKGROUND_PRIMARY),
  [AppBackgroundID.MARS]: look('Mars', true, F.MARS_BACKGROUND_TAB, F.MARS_BACKGROUND_PRIMARY),
  [AppBackgroundID.FOREST]: look('Forest', true, F.FOREST_BACKGROUND_TAB, F.FOREST_BACKGROUND_PRIMARY),
  [AppBackgroundID.LOTTIE_WINDY]: look('Windy Lottie', true, F.WINDY_LOTTIE_TAB, F.WINDY_LOTTIE_BACKGROUND),
  [AppBackgroundID.LOTTIE_TEXT]: look('Text Lottie', false, F.TEXT_LOTTIE_TAB, F.TEXT_LOTTIE_BACKGROUND),
  [AppBackgroundID.LOTTIE_CLOUDS]: look(
    'Clouds Lottie',
    false,
    F.CLOUDS_LOTTIE_TAB,
    F.CLOUDS_LOTTIE_BACKGROUND,
  ),
  [AppBackgroundID.LOTTIE_SNOWFALL]: look(
    'Snowfall Lottie',
    false,
    F.SNOWFALL_LOTTIE_TAB,
    F.SNOWFALL_LOTTIE_BACKGROUND,
  ),
  [AppBackgroundID.LOTTIE_DIGLETT]: look(
    'Diglett Lottie',
    false,
    F.DIGLETT_LOTTIE_TAB,
    F.DIGLETT_LOTTIE_BACKGROUND,
  ),
  [AppBackgroundID.LOTTIE_METEOR_SHOWER]: look(
    'Meteor Shower Lottie',
    true,
    F.METEOR_SHOWER_LOTTIE_TAB,
    F.METEOR_SHOWER_LOTTIE_BACKGROUND,
  ),
};

/**
 * Wider than the enumeration on purpose: plain numbers and absent ids are valid input and end in
 * the fallback look.
 */
type BackgroundArgument = AppBackgroundID | number | null | undefined;

/**
 * For example 20, null and undefined have no entry and give unknownLook, so reading a field of the
 * result cannot fail.
 */
const lookOf = (id: BackgroundArgument) => lookupOr(looks, id, unknownLook);

/**
 * Gives "None" for an id without an entry.
 */
export function getBackgroundNameforId(id: BackgroundArgument): string {
  return lookOf(id).name;
}

/**
 * False for an id without an entry, in keeping with the white colours it gets.
 */
export function isAppBackgroundDark(id: BackgroundArgument): boolean {
  return lookOf(id).dark;
}

/**
 * White for GRID and for an id without an entry.
 */
export function getTabColorFoAppBackground(id: BackgroundArgument): string {
  return lookOf(id).tab;
}

/**
 * Takes the backdrop from the same entry as the tab colour, so the two stay a pair.
 */
export function getPrimaryColorFoAppBackground(id: BackgroundArgument): string {
  return lookOf(id).primary;
}
