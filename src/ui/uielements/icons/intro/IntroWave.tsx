import Svg, { Path } from 'react-native-svg';

import { BaseColors } from '../../../theme/BaseColors';
import type { PictureProps } from './IntroDrawingProps';

/** The opacities of the two white veils, the upper one first; the intro's texts may lie over either. */
export const WAVE_VEIL_OPACITIES = [0.18, 0.35] as const;

/**
 * Three white swells over the lower part of the intro: two veils that the page's texts stay legible through,
 * and a solid ground for the button and the dots. Stretched to the size given.
 */
export function IntroWave({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 400 370" preserveAspectRatio="none">
      <Path
        d="M0 40 C80 0 150 60 240 30 C310 8 360 20 400 36 V370 H0 Z"
        fill={BaseColors.WHITE}
        opacity={WAVE_VEIL_OPACITIES[0]}
      />
      <Path
        d="M0 130 C90 90 170 150 260 116 C330 92 370 104 400 118 V370 H0 Z"
        fill={BaseColors.WHITE}
        opacity={WAVE_VEIL_OPACITIES[1]}
      />
      <Path d="M0 210 C100 170 180 236 280 200 C340 180 380 188 400 198 V370 H0 Z" fill={BaseColors.WHITE} />
    </Svg>
  );
}
