/*
 * Checks the cover's fades by spying on Animated.timing, reading the target and duration of each
 * call instead of waiting for the animation. One test covers a normal tap, the other a cover that
 * its owner keeps showing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { TransluscentCover } from './TransluscentCover';

const fades = (timing: jest.SpyInstance) =>
  timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);

describe('TransluscentCover', () => {
  it('fades in to half black over 300 ms, and on a tap reports first and then fades out over 100 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const events: string[] = [];
    // Logs into the same array as onPress, which makes the relative order of fades and the report
    // visible. The returned start does nothing, so no animation runs.
    timing.mockImplementation(((_value: Animated.Value, config: Animated.TimingAnimationConfig) => {
      events.push(`fade to ${String(config.toValue)}`);
      return { start: () => undefined } as Animated.CompositeAnimation;
    }) as typeof Animated.timing);
    render(<TransluscentCover onPress={() => events.push('pressed')} />);
    fireEvent.press(screen.getByRole('button'));
    expect([events, fades(timing)]).toEqual([
      ['fade to 0.5', 'pressed', 'fade to 0'],
      [
        [0.5, 300],
        [0, 100],
      ],
    ]);
    timing.mockRestore();
  });

  it('stays dimmed after a tap while its owner keeps showing it', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onPress = jest.fn();
    render(<TransluscentCover onPress={onPress} keepShownOnPress />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    // Both taps are reported, but the fade in from mounting remains the only animation: no fade to
    // 0 follows.
    expect([onPress.mock.calls.length, fades(timing)]).toEqual([2, [[0.5, 300]]]);
    timing.mockRestore();
  });
});
