/*
 * Paints a plain rectangle and over it a second one filled with a repeating vector cell. The order
 * matters: drawn last, the plain rectangle would hide the pattern.
 */
import Svg, { Defs, Path, Pattern, Rect } from 'react-native-svg';

import { useDrawingIds } from '../../theme/drawings/useDrawingIds';
import { ANCHOR_CELL_PATH, ANCHOR_CELL_SIZE } from './anchorCell';

/** Small anchors and dots repeated over pale teal. */
export function AnchorBackground() {
  // The pattern's id and the url() that refers to it must come from this same object.
  const ids = useDrawingIds('infinitePattern');
  return (
    <Svg width="100%" height="100%">
      <Defs>
        <Pattern
          id={ids.infinitePattern}
          patternUnits="userSpaceOnUse"
          width={ANCHOR_CELL_SIZE}
          height={ANCHOR_CELL_SIZE}
        >
          <Path d={ANCHOR_CELL_PATH} fill="#D2E9E9" fillRule="nonzero" />
        </Pattern>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill="#e7f5f5" />
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${ids.infinitePattern})`} />
    </Svg>
  );
}
