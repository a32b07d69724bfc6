/*
 * Renders the water glass and checks its fill, its stroke widths and its size, for real water, for
 * transparent water and without a size.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { BaseColors } from '../../theme/BaseColors';
import { WaterGlassIcon } from './WaterGlassIcon';

/**
 * Tells the three paths apart by drawing order alone: water, water line, glass. Reordering them in
 * the icon would mix up the results. An omitted size reaches the icon as undefined, so its own
 * defaults apply.
 */
function drawnGlass(color: string, size?: number) {
  render(<WaterGlassIcon color={color} width={size} height={size} />);
  const [water, waterLine, glass] = screen.UNSAFE_getAllByType(Path).map((path) => path.props);
  const { width, height } = screen.UNSAFE_getByType(Svg).props;
  return {
    water: water.fill,
    waterLine: waterLine.strokeWidth,
    glass: glass.strokeWidth,
    size: [width, height],
  };
}

describe('WaterGlassIcon', () => {
  it.each([
    [BaseColors.WATER, { water: BaseColors.WATER, waterLine: 1, glass: 1 }],
    [BaseColors.TRANSPARENT, { water: BaseColors.TRANSPARENT, waterLine: 0, glass: 1 }],
  ])('fills the water with %s, its line drawn only over real water', (color, look) => {
    expect(drawnGlass(color, 36)).toMatchObject({ ...look, size: [36, 36] });
  });

  it('is drawn 800 across without a size', () => {
    expect(drawnGlass(BaseColors.WATER).size).toEqual([800, 800]);
  });
});
