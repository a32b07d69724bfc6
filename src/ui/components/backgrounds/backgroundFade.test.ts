/*
 * Checks the order and timing of the background layer's fade on a fake clock. `layer` joins
 * `createBackgroundFade` to a driver that moves a plain number, and records backdrop colours and
 * drawn ids in the order they arrive. A test calls `show`, moves the clock on, then compares those
 * lists and the opacity. A full change takes 500 ms, 250 down and 250 up, so a wait of 600 ms
 * leaves the layer settled before the next step.
 */
import { AppBackgroundID } from '../../theme/AppBackgroundID';
import { BaseColors } from '../../theme/BaseColors';
import { FeatureColors } from '../../theme/FeatureColors';
import { createBackgroundFade, type StartFade } from './backgroundFade';

/** A stand-in for the animation driver: the opacity moves in a straight line over 250 ms of the fake clock. */
function linearOpacity() {
  // Shared by successive fades, so a fade that cuts another short goes on from the opacity that
  // one reached.
  let value = 0;
  const startFade: StartFade = (to, onEnd) => {
    const from = value;
    const startedAt = Date.now();
    let ended = false;
    const step = () => {
      const progress = Math.min(1, (Date.now() - startedAt) / 250);
      value = from + (to - from) * progress;
      return progress;
    };
    // `ended` keeps `onEnd` to a single run, whether the fade finishes or is stopped. It is set
    // and the timer cleared before `onEnd`, because that callback may start the next fade at once.
    const end = () => {
      if (ended) return;
      ended = true;
      clearInterval(ticking);
      onEnd();
    };
    const ticking = setInterval(() => step() >= 1 && end(), 5);
    return {
      stop: () => {
        if (ended) return;
        // Up to 5 ms may have passed since the last tick, so the value is brought up to the
        // present first. `onEnd` then runs inside `stop`, which is how a cut fade-out draws its id
        // before `show` returns.
        step();
        end();
      },
    };
  };
  return { startFade, opacity: () => value };
}

function layer() {
  const driver = linearOpacity();
  const backdrops: string[] = [];
  const drawn: number[] = [];
  const fade = createBackgroundFade(driver.startFade, {
    showBackdrop: (colour) => backdrops.push(colour),
    draw: (id) => drawn.push(id),
  });
  return { fade, backdrops, drawn, opacity: driver.opacity };
}

// The driver reads `Date.now` and ticks with `setInterval`, so both must run on the same fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the background fade', () => {
  it('shows the backdrop alone for 250 ms at first, then fades the picture in over 250 ms', () => {
    const { fade, backdrops, drawn, opacity } = layer();
    fade.show(AppBackgroundID.GRID);
    expect(backdrops).toEqual([BaseColors.WHITE]);
    // The first fade-out goes from 0 to 0 yet still takes its 250 ms. The fade-in then stands at
    // 125 / 250 = 0.5 when 375 ms have passed.
    jest.advanceTimersByTime(245);
    expect([drawn, opacity()]).toEqual([[], 0]);
    jest.advanceTimersByTime(10);
    expect(drawn).toEqual([AppBackgroundID.GRID]);
    jest.advanceTimersByTime(120);
    expect(opacity()).toBeGreaterThan(0.4);
    expect(opacity()).toBeLessThan(0.6);
    jest.advanceTimersByTime(130);
    expect(opacity()).toBe(1);
  });

  it('turns the backdrop at once, swaps the picture at the low point and fades the new one in', () => {
    const { fade, backdrops, drawn, opacity } = layer();
    fade.show(AppBackgroundID.GRID);
    jest.advanceTimersByTime(600);
    fade.show(AppBackgroundID.LAKE);
    expect(backdrops.at(-1)).toBe(FeatureColors.LAKE_BACKGROUND_PRIMARY);
    jest.advanceTimersByTime(240);
    expect(drawn).toEqual([AppBackgroundID.GRID]);
    expect(opacity()).toBeLessThan(0.1);
    jest.advanceTimersByTime(20);
    expect(drawn).toEqual([AppBackgroundID.GRID, AppBackgroundID.LAKE]);
    jest.advanceTimersByTime(260);
    expect(opacity()).toBe(1);
  });

  it('takes the opacity down from where it stands when a change cuts a fade-in short', () => {
    const { fade, opacity } = layer();
    fade.show(AppBackgroundID.GRID);
    jest.advanceTimersByTime(600);
    fade.show(AppBackgroundID.DESERT);
    // 250 ms of fade-out and 130 ms of fade-in make `halfway` 130 / 250 = 0.52. The next fade-out
    // starts there and is at 0.26 after 125 ms; one that started from 1 would be at 0.5.
    jest.advanceTimersByTime(380);
    const halfway = opacity();
    fade.show(AppBackgroundID.BEACH);
    jest.advanceTimersByTime(125);
    expect(opacity()).toBeCloseTo(halfway / 2, 1);
    jest.advanceTimersByTime(125);
    expect(opacity()).toBeLessThan(0.03);
  });

  it('starts nothing for the id it shows already', () => {
    const { fade, backdrops, drawn, opacity } = layer();
    fade.show(AppBackgroundID.CITY);
    jest.advanceTimersByTime(600);
    fade.show(AppBackgroundID.CITY);
    jest.advanceTimersByTime(600);
    expect([backdrops, drawn, opacity()]).toEqual([
      [FeatureColors.CITY_BACKGROUND_PRIMARY],
      [AppBackgroundID.CITY],
      1,
    ]);
  });

  it('settles on the last id when it changes from X to Y and back within a fade', () => {
    const { fade, backdrops, drawn, opacity } = layer();
    fade.show(AppBackgroundID.SNOW);
    jest.advanceTimersByTime(600);
    fade.show(AppBackgroundID.MARS);
    jest.advanceTimersByTime(100);
    fade.show(AppBackgroundID.SNOW);
    // The chain of the cut fade-out still draws its id, which the newer fade-out then takes down.
    expect(drawn).toEqual([AppBackgroundID.SNOW, AppBackgroundID.MARS]);
    expect(backdrops.at(-1)).toBe(FeatureColors.SNOW_BACKGROUND_PRIMARY);
    jest.advanceTimersByTime(600);
    expect([drawn.at(-1), opacity()]).toEqual([AppBackgroundID.SNOW, 1]);
  });

  it('settles on the newest of many quick changes, 500 ms after the last', () => {
    const { fade, drawn, opacity } = layer();
    fade.show(AppBackgroundID.GRID);
    for (const id of [AppBackgroundID.LEAF, AppBackgroundID.BEACH, AppBackgroundID.LOTTIE_CLOUDS]) {
      jest.advanceTimersByTime(40);
      fade.show(id);
    }
    // The last `show` came at 120 ms, so its chain ends at 620 ms: at 615 ms the opacity is 245 /
    // 250 = 0.98, at 625 ms it is 1.
    jest.advanceTimersByTime(495);
    expect(opacity()).toBeLessThan(1);
    jest.advanceTimersByTime(10);
    expect([drawn.at(-1), opacity()]).toEqual([AppBackgroundID.LOTTIE_CLOUDS, 1]);
  });

  it('turns the backdrop white for an id outside the twenty and draws that id, which has no picture', () => {
    const { fade, backdrops, drawn } = layer();
    fade.show(AppBackgroundID.FOREST);
    jest.advanceTimersByTime(600);
    fade.show(42);
    expect(backdrops.at(-1)).toBe(BaseColors.WHITE);
    jest.advanceTimersByTime(600);
    expect(drawn.at(-1)).toBe(42);
  });
});
