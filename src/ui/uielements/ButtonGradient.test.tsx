/*
 * Renders the gradient fill and checks the props and styles handed to react-native-svg, not
 * painted pixels. The first three cases share one small parent view; the last draws two fills side
 * by side to compare their ids. Shapes are found by component type, since they carry no test ids.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Svg, { RadialGradient, Rect, Stop } from 'react-native-svg';

import { ButtonGradient } from './ButtonGradient';

function renderGradient() {
  return render(
    <View style={{ width: 300, height: 40 }}>
      <ButtonGradient testID="gradient" style={{ borderRadius: 12 }} />
    </View>,
  );
}

describe('ButtonGradient', () => {
  it('fills its parent exactly in a clipping layer that takes the caller’s style', () => {
    renderGradient();
    // Only host nodes have a string `type`; the first in tree order is the outer clipping view.
    const [layer] = screen.UNSAFE_getByType(ButtonGradient).findAll((node) => typeof node.type === 'string');
    expect(layer).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      overflow: 'hidden',
    });
    expect(layer).toHaveStyle({ borderRadius: 12 });
  });

  it('scales a 900 by 600 drawing to cover the layer, centred', () => {
    renderGradient();
    // `slice` scales by the larger ratio: in a 300 by 40 layer max(300/900, 40/600) is 1/3, so the
    // drawing becomes 300 by 200 and 80 units are cut above and below.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      testID: 'gradient',
      width: '100%',
      height: '100%',
      viewBox: '0 0 900 600',
      preserveAspectRatio: 'xMidYMid slice',
    });
  });

  it('lays a pink glow from the lower left and an orange one from the lower right over orange', () => {
    renderGradient();
    const [pink, orange] = screen.UNSAFE_getAllByType(RadialGradient).map((gradient) => gradient.props);
    const stops = screen.UNSAFE_getAllByType(Stop).map(({ props }) => [props.stopColor, props.stopOpacity]);
    const rects = screen
      .UNSAFE_getAllByType(Rect)
      .map(({ props }) => [props.width, props.height, props.fill]);

    expect([pink, orange]).toMatchObject([
      { cx: 0, cy: 800, r: 800, gradientUnits: 'userSpaceOnUse' },
      { cx: 1200, cy: 800, r: 800, gradientUnits: 'userSpaceOnUse' },
    ]);
    expect(stops).toEqual([
      ['#ee0979', 1],
      ['#ee0979', 0],
      ['#ff6a00', 1],
      ['#ff6a00', 0],
    ]);
    // Paint order matters: the opaque base must come first or it would hide both glows.
    expect(rects).toEqual([
      [1200, 800, '#ff6a00'],
      [1200, 800, `url(#${pink.id})`],
      [1200, 800, `url(#${orange.id})`],
    ]);
  });

  it('gives each drawing its own gradient ids', () => {
    render(
      <View>
        <ButtonGradient />
        <ButtonGradient />
      </View>,
    );
    const ids = screen.UNSAFE_getAllByType(RadialGradient).map((gradient) => gradient.props.id);
    // Two fills with two gradients each; ids shared between instances would leave only 2 in the
    // set.
    expect(new Set(ids).size).toBe(4);
  });
});
