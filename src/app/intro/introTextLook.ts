import { Platform, type TextStyle } from 'react-native';

import { BaseColors } from '../../ui/theme/BaseColors';
import { colorWithOpacity } from '../../ui/theme/colorWithOpacity';

export const INTRO_TEXT_COLOR = BaseColors.WHITE;
/** White on the light accent reads at about 2:1; a dark rose halo round the letters lifts it past 4.5:1. */
export const INTRO_TEXT_HALO = BaseColors.VELVET;
export const INTRO_TEXT_HALO_OPACITY = 0.9;

const halo = colorWithOpacity(INTRO_TEXT_HALO, INTRO_TEXT_HALO_OPACITY);

// Browsers stack shadows into a crisp outline; phones draw one.
export const introTextShadow: TextStyle =
  Platform.OS === 'web'
    ? ({ textShadow: `0 0 1px ${halo}, 0 0 2px ${halo}, 0 1px 3px ${halo}` } as TextStyle)
    : { textShadowColor: halo, textShadowOffset: { width: 0, height: 0 }, textShadowRadius: 3 };
