/*
 * Renders four of the animated backgrounds and checks the props and styles that reach
 * `LottiePlayer`, on a page and in a chooser tile. The window size comes from a mock set through
 * `windowOf`, so sizes derived from it can be checked with plain numbers. `playerOf` finds the
 * player and `flat` merges its style list into one object for comparison.
 */
import { render } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { BaseColors } from '../../theme/BaseColors';
import { FeatureColors } from '../../theme/FeatureColors';
import { LottiePlayer } from './lottie/LottiePlayer';
import {
  CloudsLottieBackground,
  DiglettLottieBackground,
  SnowfallLottieBackground,
  TextLottieBackground,
} from './lottieBackgrounds';

// Replaces the module behind React Native's `useWindowDimensions`, with the same path as in
// `requireMock` below, so the components and the tests share one mock function. `__esModule` makes
// `default` count as the module's default export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const useWindowDimensions: jest.Mock = jest.requireMock(
  'react-native/Libraries/Utilities/useWindowDimensions',
).default;

/**
 * Changes what the next render reads but triggers no render itself, which is why the resize tests
 * call `rerender` afterwards.
 */
function windowOf(width: number, height: number) {
  useWindowDimensions.mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

/**
 * Looks at the props given to our own `LottiePlayer`, so the checks do not depend on the library
 * beneath it. The lookup throws unless exactly one player is rendered.
 */
const playerOf = (screen: ReturnType<typeof render>) => screen.UNSAFE_getByType(LottiePlayer).props;
const flat = (style: ReactNative.StyleProp<ReactNative.ViewStyle>) => StyleSheet.flatten(style);

// Sets a size before each test, since the mock returns undefined until `windowOf` has run.
beforeEach(() => windowOf(400, 800));

describe('the text animation', () => {
  it.each([
    [undefined, 56, { width: '100%', height: 400 }],
    [false, 56, { width: '100%', height: 400 }],
    // In a tile the square is as tall as the tile is wide: 176 in a tile of a window 400 wide.
    [true, 0, { width: '100%', aspectRatio: 1 }],
  ])('with the in-sheet flag %p rests %p above the foot, %p', (inBottomSheet, bottom, size) => {
    windowOf(400, 800);
    const screen = render(<TextLottieBackground inBottomSheet={inBottomSheet} />);
    expect(flat(screen.getByTestId('text-lottie-frame').props.style)).toMatchObject({
      bottom,
      backgroundColor: FeatureColors.TEXT_LOTTIE_BACKGROUND,
    });
    // `toEqual` also rules out extra keys: a page has a height and no aspect ratio, a tile the
    // reverse. The page's height equals the window's width, 400 here and 600 after the resize
    // below.
    expect(flat(playerOf(screen).style)).toEqual(size);
  });

  it('follows the window when it is resized', () => {
    windowOf(400, 800);
    const screen = render(<TextLottieBackground />);
    windowOf(600, 800);
    screen.rerender(<TextLottieBackground />);
    expect(flat(playerOf(screen).style)).toMatchObject({ height: 600 });
  });
});

describe('the Diglett animation', () => {
  // On a page the drop is a third of the window's height: 900 gives 300, and 600 gives 200 in the
  // resize test. In a tile it is 80 on this same window of 900.
  it.each([
    [undefined, 300],
    [true, 80],
  ])('with the in-sheet flag %p is pushed down by %p and enlarged by 1.3', (inBottomSheet, drop) => {
    windowOf(400, 900);
    const screen = render(<DiglettLottieBackground inBottomSheet={inBottomSheet} />);
    expect(playerOf(screen)).toMatchObject({ fit: 'contain', speed: 0.8 });
    expect(flat(playerOf(screen).style)).toMatchObject({ marginTop: drop, transform: [{ scale: 1.3 }] });
  });

  it('follows the window when it is resized', () => {
    windowOf(400, 900);
    const screen = render(<DiglettLottieBackground />);
    windowOf(400, 600);
    screen.rerender(<DiglettLottieBackground />);
    expect(flat(playerOf(screen).style)).toMatchObject({ marginTop: 200 });
  });
});

describe('the clouds animation', () => {
  it('covers the page raised by 76, leaving a band at the foot to the backdrop', () => {
    const player = playerOf(render(<CloudsLottieBackground />));
    expect(player.fit).toBe('cover');
    // An exact match, so the enlargement used in a tile must be absent on a page.
    expect(flat(player.style)).toEqual({ marginTop: -76 });
  });

  it('fits whole into a tile, enlarged by 1.5 and still raised by 76', () => {
    const player = playerOf(render(<CloudsLottieBackground inBottomSheet />));
    expect(player.fit).toBe('contain');
    expect(flat(player.style)).toEqual({ marginTop: -76, transform: [{ scale: 1.5 }] });
  });
});

describe('the snowfall animation', () => {
  it.each([undefined, true])(
    'is framed by a thin rounded border with the in-sheet flag %p',
    (inBottomSheet) => {
      const screen = render(<SnowfallLottieBackground inBottomSheet={inBottomSheet} />);
      // This lookup too accepts a single match, so the frame has to be the one `View` in the
      // rendered tree.
      const frame = screen.UNSAFE_getByType(ReactNative.View);
      expect(flat(frame.props.style)).toMatchObject({
        borderWidth: 1,
        borderColor: BaseColors.SUPER_LIGHT_GRAY,
        borderRadius: 8,
        overflow: 'hidden',
      });
      expect(playerOf(screen)).toMatchObject({ fit: 'cover', speed: 0.6 });
    },
  );
});
