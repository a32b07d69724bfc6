/*
 * Drives the background layer through a real store and a faked clock. Each test renders it with
 * renderLayer, dispatches a background id, moves the clock on and then looks at the backdrop
 * colour, the picture or the recorded opacity timings. The backdrop is expected to change at once,
 * while the picture waits for the fade-out, so the tests check the two at different moments.
 */
import { act, render } from '@testing-library/react-native';
import { Animated, Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../../app/store/store';
import { setPresentBackgroundID } from '../../../app/store/uiSlice';
import { AppBackgroundID } from '../../theme/AppBackgroundID';
import { BaseColors } from '../../theme/BaseColors';
import { FeatureColors } from '../../theme/FeatureColors';
import { AppBackground } from './AppBackground';
import { GridBackground } from './GridBackground';
import { LottiePlayer } from './lottie/LottiePlayer';

// The layer is hidden from screen readers, so queries look past that.
const hidden = { includeHiddenElements: true };

/**
 * The spy is set before the render, because the layer starts its first fade as it mounts. It still
 * calls the real Animated.timing, so the fades run on the faked clock.
 */
function renderLayer() {
  const store = makeStore();
  const timing = jest.spyOn(Animated, 'timing');
  const screen = render(
    <Provider store={store}>
      <AppBackground />
    </Provider>,
  );
  return {
    screen,
    // The calls are read afresh each time, so a test sees the fades started since its last look as
    // well.
    timings: () => timing.mock.calls.map(([, config]) => config as Animated.TimingAnimationConfig),
    backdrop: () =>
      StyleSheet.flatten(screen.getByTestId('app-background', hidden).props.style).backgroundColor,
    // Takes a plain number, so that a test can also show an id that the enum does not have.
    show: (id: number) => act(() => void store.dispatch(setPresentBackgroundID(id as AppBackgroundID))),
    wait: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
  };
}

beforeEach(() => jest.useFakeTimers());
// Without the restore, the timing spy would carry its recorded calls into the next test and shift
// the positions read there.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the background layer', () => {
  it('starts on the white backdrop with the grid hidden, then fades the grid in', async () => {
    const layer = renderLayer();
    expect(layer.backdrop()).toBe(BaseColors.WHITE);
    expect(layer.screen.UNSAFE_getByType(GridBackground).props).toEqual({ inBottomSheet: false });
    expect(
      StyleSheet.flatten(layer.screen.getByTestId('app-background-picture', hidden).props.style).opacity,
    ).toBe(0);
    // Just past the 250 ms of the fade-out, so the fade-in has been started as well and both
    // timings are on record.
    await layer.wait(260);
    const [fadeOut, fadeIn] = layer.timings();
    expect([fadeOut.toValue, fadeIn.toValue]).toEqual([0, 1]);
    for (const { duration, easing } of [fadeOut, fadeIn]) {
      expect(duration).toBe(250);
      // Starts slowly and ends at full speed.
      expect(easing!(0.25)).toBeLessThan(0.1);
      expect(easing!(1)).toBe(1);
    }
  });

  // When in the fade each step falls is the fade's own business, under test beside it.
  it('turns the backdrop at once and swaps the picture, in its page variant, after the fade-out', async () => {
    const layer = renderLayer();
    // Two fades of 250 ms take 500 ms, so 600 ms lets the opening change finish before the next
    // one.
    await layer.wait(600);
    await layer.show(AppBackgroundID.LOTTIE_CLOUDS);
    expect(layer.backdrop()).toBe(FeatureColors.CLOUDS_LOTTIE_BACKGROUND);
    await layer.wait(600);
    expect(layer.screen.UNSAFE_queryByType(GridBackground)).toBeNull();
    expect(layer.screen.UNSAFE_getByType(LottiePlayer).props.fit).toBe('cover');
  });

  it('starts a full-length fade-out of its own for a change in the middle of a fade', async () => {
    const layer = renderLayer();
    await layer.wait(600);
    await layer.show(AppBackgroundID.DESERT);
    // More than one fade of 250 ms but less than two, so the change to the beach comes while the
    // desert is still being faded in.
    await layer.wait(380);
    await layer.show(AppBackgroundID.BEACH);
    expect(layer.backdrop()).toBe(FeatureColors.BEACH_BACKGROUND_PRIMARY);
    expect(layer.timings().at(-1)).toMatchObject({ toValue: 0, duration: 250 });
    await layer.wait(600);
    expect(layer.screen.UNSAFE_getByType(Image).props.source).toEqual({
      testUri: 'src/ui/components/backgrounds/beach/beach_background.jpg',
    });
  });

  it('shows only the white backdrop for an id outside the twenty', async () => {
    const layer = renderLayer();
    await layer.wait(600);
    await layer.show(77);
    expect(layer.backdrop()).toBe(BaseColors.WHITE);
    await layer.wait(600);
    expect(layer.screen.UNSAFE_queryByType(GridBackground)).toBeNull();
    // The picture's own view stays in the tree with nothing inside it.
    expect(layer.screen.toJSON()).toMatchObject({ children: [{ children: null }] });
  });

  it('starts nothing when the present background is set to the one it shows', async () => {
    const layer = renderLayer();
    await layer.wait(600);
    // The opening fades are counted first, so that equal lengths later mean no further timing was
    // started.
    const fades = layer.timings().length;
    await layer.show(AppBackgroundID.GRID);
    await layer.wait(600);
    expect(layer.timings()).toHaveLength(fades);
  });
});
