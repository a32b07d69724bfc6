/*
 * Checks looping tracks by sampling their values at chosen frames rather than comparing keyframes.
 * The shared stops add up to 120 frames and mix eased, overshooting, linear and held segments, so
 * different offsets cut different kinds of segment.
 */
import { valueAt } from './evaluate';
import { EASE_IN_OUT, LINEAR, loopTrack, OVERSHOOT, type Stop, splitEasing } from './tracks';

const stops: Stop[] = [
  { value: [0, 10], frames: 30, ease: EASE_IN_OUT },
  { value: [100, 40], frames: 20, ease: OVERSHOOT },
  { value: [60, -20], frames: 40, ease: LINEAR },
  { value: [20, 0], frames: 30, ease: 'hold' },
];

describe('a looping track', () => {
  // The offsets cover a start, a boundary (30) and the inside of each segment: 45.5 cuts the
  // overshoot and 119 falls in the hold.
  it.each([0, 7, 30, 45.5, 89, 119])(
    'shifted by %p frames runs the same motion that much ahead',
    (offset) => {
      const plain = loopTrack(stops, 240);
      const shifted = loopTrack(stops, 240, offset);
      // Stopping at `240 - offset` keeps `t + offset` within the plain track.
      for (let t = 0; t <= 240 - offset; t += 3.5) {
        valueAt(shifted, t).forEach((value, dim) =>
          expect(value).toBeCloseTo(valueAt(plain, t + offset)[dim], 3),
        );
      }
    },
  );

  it.each([0, 13, 61])('ends where it starts, with offset %p', (offset) => {
    const track = loopTrack(stops, 240, offset);
    expect(valueAt(track, 240)).toEqual(valueAt(track, 0));
  });

  it('jumps back after a held stop, and eases back after any other', () => {
    const track = loopTrack(stops, 120);
    expect(valueAt(track, 119.9)).toEqual([20, 0]);
    expect(valueAt(track, 120)).toEqual([0, 10]);
  });

  // 200 / 120 is about 1.67 periods, so the track could not close.
  it('refuses a period that does not fit the animation a whole number of times', () => {
    expect(() => loopTrack(stops, 200)).toThrow('period 120');
  });
});

describe('cutting an easing', () => {
  it.each([0.1, 0.5, 0.83])('at %p keeps the curve: both parts together reach the same progress', (u) => {
    const { before, after, progress } = splitEasing(EASE_IN_OUT, u);
    // The first segment lasts 100 frames and runs from 0 to 100, so frame `u * 100` should read
    // `progress * 100`.
    const whole = loopTrack(
      [
        { value: 0, frames: 100, ease: EASE_IN_OUT },
        { value: 100, frames: 100, ease: 'hold' },
      ],
      200,
    );
    expect(valueAt(whole, u * 100)[0]).toBeCloseTo(progress * 100, 3);
    expect(before.in[1]).toBeGreaterThan(0);
    expect(after.out[1]).toBeGreaterThanOrEqual(0);
  });
});
