import Svg, { Defs, Path, Pattern, Rect } from 'react-native-svg';

import { BaseColors } from '../../../ui/theme/BaseColors';
import { colorWithOpacity } from '../../../ui/theme/colorWithOpacity';

const CELL = 24;

/** A light squared-paper grid that stands in behind the settings screens until the grid page background exists. */
export function GridStandIn() {
  return (
    <Svg width="100%" height="100%">
      <Defs>
        <Pattern id="settingsGridCell" width={CELL} height={CELL} patternUnits="userSpaceOnUse">
          <Path
            d={`M ${CELL} 0 L 0 0 0 ${CELL}`}
            fill="none"
            stroke={colorWithOpacity(BaseColors.LIGHT_GRAY, 0.35)}
            strokeWidth={1}
          />
        </Pattern>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#settingsGridCell)" />
    </Svg>
  );
}
