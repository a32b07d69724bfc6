import { BaseColors } from '../../../theme/BaseColors';
import { FeatureColors } from '../../../theme/FeatureColors';

/** Chips stand out from the card: dark ink on a light chip on dark themes, white on a deep chip on light ones. */
export function tagChipColors(isDarkMode: boolean) {
  return {
    chip: isDarkMode ? FeatureColors.TAG_DARK : FeatureColors.TAG,
    ink: isDarkMode ? BaseColors.CHARCOAL_GRAY : BaseColors.WHITE,
  };
}

export const TAG_CHIP_HEIGHT = 32;
export const TAG_CHIP_RADIUS = 8;
export const TAG_CHIP_GAP = 6;
