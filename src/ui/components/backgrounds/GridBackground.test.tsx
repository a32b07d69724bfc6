/*
 * Checks the lines the grid draws and the props that change them, on a window of a known size. The
 * component takes its measurements while its module loads, so the window is mocked first and the
 * module required afterwards.
 */
import { render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { G, Line } from 'react-native-svg';

import { FeatureColors } from '../../theme/FeatureColors';
// The grid reads the window once, when it is first loaded: here on a window 360 × 800.
jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 800, scale: 1, fontScale: 1 });
/**
 * A plain import would run before the mock above and measure the default window instead.
 */
const { GridBackground } = jest.requireActual<typeof import('./GridBackground')>('./GridBackground');

afterEach(() => jest.restoreAllMocks());

describe('the grid background', () => {
  it('draws its dotted lines on the plain background colour, with the defaults', () => {
    const screen = render(<GridBackground />);
    const lines = screen.UNSAFE_getAllByType(Line);
    // Lines from 0 to 800 in steps of 20 make 41 each way, 82 in all; the upright ones go on past
    // the width of 360.
    expect(lines).toHaveLength(82);
    expect(lines.at(-1)?.props).toEqual({ x1: 800, y1: 0, x2: 800, y2: 800 });
    expect(screen.UNSAFE_getAllByType(G).at(-1)?.props).toMatchObject({
      stroke: '#e0e0e0',
      strokeWidth: 1,
      strokeDasharray: [1, 3],
    });
    expect(screen.toJSON()).toMatchObject({
      props: { style: expect.arrayContaining([{ backgroundColor: FeatureColors.BACKGROUND }]) },
    });
  });

  it('keeps the lines of the window it was loaded on when the window changes', () => {
    const screen = render(<GridBackground />);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1000, height: 1000, scale: 1, fontScale: 1 });
    screen.rerender(<GridBackground gridSpacing={20} />);
    // Measured again at 1000, the grid would have 51 lines each way, 102 in all.
    expect(screen.UNSAFE_getAllByType(Line)).toHaveLength(82);
    expect(screen.UNSAFE_getAllByType(Line)[0].props).toMatchObject({ x2: 360 });
  });

  it('takes its spacing, colour and dots from its props', () => {
    const screen = render(<GridBackground gridSpacing={40} gridColor="#123456" dotPattern={[2, 2]} />);
    // Steps of 40 up to 800 make 21 lines each way.
    expect(screen.UNSAFE_getAllByType(Line)).toHaveLength(42);
    expect(screen.UNSAFE_getAllByType(G).at(-1)?.props).toMatchObject({
      stroke: '#123456',
      strokeDasharray: [2, 2],
    });
  });
});
