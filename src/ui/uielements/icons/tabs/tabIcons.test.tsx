/*
 * Runs the same two checks on four tab icons, one for the focused look and one for the unfocused.
 * drawn renders an icon and gathers the props of its shapes, so the checks compare values, not
 * pictures.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BaseColors } from '../../../theme/BaseColors';
import { TabDiaryIcon } from './TabDiaryIcon';
import { TabSearchIcon } from './TabSearchIcon';
import { TabSettingsIcon } from './TabSettingsIcon';
import { TabStatsIcon } from './TabStatsIcon';
import { TAB_ICON_OUTLINE } from './tabIconLook';

/**
 * 'none' is listed for the highlight arc of TabSearchIcon, which has a stroke but no fill.
 */
const LIGHT_FILLS = [BaseColors.WHITE, BaseColors.LIGHT_GRAY, BaseColors.SUPER_LIGHT_GRAY, 'none'];

function drawn(Icon: typeof TabDiaryIcon, enabled: boolean) {
  render(<Icon enabled={enabled} size={28} />);
  const shapes = [
    ...screen.UNSAFE_queryAllByType(Path),
    ...screen.UNSAFE_queryAllByType(Rect),
    ...screen.UNSAFE_queryAllByType(Circle),
  ];
  const svg = screen.UNSAFE_getByType(Svg).props;
  // White strokes are left out because that highlight is white in both states and is not part of
  // the dark outline.
  return {
    size: [svg.width, svg.height, svg.viewBox],
    opacity: svg.opacity,
    fills: new Set(shapes.map((shape) => shape.props.fill)),
    outlines: shapes.map((shape) => shape.props.stroke).filter((stroke) => stroke !== BaseColors.WHITE),
  };
}

describe.each([
  ['TabDiaryIcon', TabDiaryIcon],
  ['TabSearchIcon', TabSearchIcon],
  ['TabStatsIcon', TabStatsIcon],
  ['TabSettingsIcon', TabSettingsIcon],
])('%s', (_, Icon) => {
  it('draws its own colours at full opacity for the focused tab', () => {
    const { size, opacity, fills } = drawn(Icon, true);
    expect([size, opacity]).toEqual([[28, 28, '0 0 64 64'], 1]);
    expect([...fills].some((fill) => !LIGHT_FILLS.includes(fill))).toBe(true);
  });

  it('draws only light fills at 0.7 for the others, outlined the same dark way', () => {
    const focused = drawn(Icon, true);
    // This second render becomes the one screen queries; the first one's values were already read.
    const unfocused = drawn(Icon, false);
    expect(unfocused.opacity).toBe(0.7);
    expect([...unfocused.fills].every((fill) => LIGHT_FILLS.includes(fill))).toBe(true);
    expect(new Set(unfocused.outlines)).toEqual(new Set([TAB_ICON_OUTLINE]));
    // Comparing lists rather than sets also catches an outlined shape present in only one state.
    expect(unfocused.outlines).toEqual(focused.outlines);
  });
});
