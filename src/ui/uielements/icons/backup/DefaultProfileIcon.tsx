import Svg, { Circle, ClipPath, Defs, Path } from 'react-native-svg';

import { BaseColors } from '../../../theme/BaseColors';

/** The picture of an account without a photo: a head and shoulders on a light disc. */
export function DefaultProfileIcon({ size = 44 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Defs>
        <ClipPath id="defaultProfileDisc">
          <Circle cx={22} cy={22} r={22} />
        </ClipPath>
      </Defs>
      <Circle cx={22} cy={22} r={22} fill={BaseColors.SUPER_LIGHT_GRAY} />
      <Circle cx={22} cy={17} r={7.5} fill={BaseColors.LIGHT_GRAY} />
      <Path
        d="M6 44c1.5-9 8-14 16-14s14.5 5 16 14z"
        fill={BaseColors.LIGHT_GRAY}
        clipPath="url(#defaultProfileDisc)"
      />
    </Svg>
  );
}
