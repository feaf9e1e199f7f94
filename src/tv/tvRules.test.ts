/*
 * Checks the pure TV rules through tables of inputs and expected results, with no rendering or
 * platform behind them. The volume cases cover single steps, then a whole run from 1 down to 0
 * that feeds each result into the next press, where rounding errors would add up.
 */
import type { Orientation } from '../platform/orientation/types';
import { tvFitFactor, tvFullScreen, tvVolumeFromReading, tvVolumeStep, tvVolumeStepSize } from './tvRules';

describe('tvFullScreen', () => {
  const cases: [Orientation | 'NONE', boolean][] = [
    ['LANDSCAPE-RIGHT', true],
    ['LANDSCAPE-LEFT', true],
    ['PORTRAIT-UPSIDEDOWN', true],
    ['PORTRAIT', false],
    ['FACE-UP', false],
    ['FACE-DOWN', false],
    ['UNKNOWN', false],
    ['NONE', false],
  ];

  it.each(cases)('%s with auto-rotate on: full screen %s', (orientation, expected) => {
    expect(tvFullScreen(orientation, true)).toBe(expected);
  });

  // Reuses the same table but ignores its expected value: without auto-rotate even the landscape
  // rows must give false.
  it.each(cases)('%s with auto-rotate off never enters full screen', (orientation) => {
    expect(tvFullScreen(orientation, false)).toBe(false);
  });
});

describe('tvVolumeStep', () => {
  // Null means the press does nothing, which differs from a step that lands on a limit: 0.95 + 0.1
  // is cut to 1, while 1 itself gives null.
  it.each([
    // [level, direction, step, next]
    [1, 1, 0.1, null],
    [1.2, 1, 0.1, null],
    [0.9, 1, 0.1, 1],
    [0.95, 1, 0.1, 1],
    [0.95, 1, 0.05, 1],
    [0, -1, 0.1, null],
    [-0.1, -1, 0.1, null],
    [0.1, -1, 0.1, 0],
    [0.05, -1, 0.1, 0],
    [0.05, -1, 0.05, 0],
    [0.7, -1, 0.1, 0.6],
    [0.5, 1, 0.05, 0.55],
  ] as const)('%p stepped %p by %p gives %p', (level, direction, step, next) => {
    expect(tvVolumeStep(level, direction, step)).toBe(next);
  });

  it.each([
    ['android', 0.1, 10],
    ['ios', 0.05, 20],
  ] as const)(
    'on %s, presses of minus from 1 land exactly on every step down to 0',
    (os, size, presses) => {
      expect(tvVolumeStepSize(os)).toBe(size);
      let level = 1;
      const seen: number[] = [];
      for (let i = 0; i < presses; i += 1) {
        const next = tvVolumeStep(level, -1, size);
        if (next === null) throw new Error(`minus did nothing at ${level}`);
        level = next;
        seen.push(level);
      }
      // Expected levels are computed from 1 each time, not from the previous level: the third
      // Android press gives 1 - 0.3 = 0.7. Plain repeated subtraction would drift to
      // 0.7000000000000001 and fail.
      expect(seen).toEqual(
        Array.from({ length: presses }, (_, i) => Number((1 - (i + 1) * size).toFixed(2))),
      );
      expect(tvVolumeStep(level, -1, size)).toBeNull();
    },
  );

  it('the web takes the Android step', () => {
    expect(tvVolumeStepSize('web')).toBe(0.1);
  });
});

describe('tvVolumeFromReading', () => {
  // The limit is exclusive: 1 stays 1, while 1.5 and 15 both become 0.
  it.each([
    [0.4, 0.4],
    [1, 1],
    [0, 0],
    [1.5, 0],
    [15, 0],
    [Number.NaN, 1],
  ])('a reading of %p gives the level %p', (reading, level) => {
    expect(tvVolumeFromReading(reading)).toBe(level);
  });
});

describe('tvFitFactor', () => {
  // Null and 0 both count as not measured yet, so neither shrinks the content; an exact fit of 300
  // in 300 also keeps 1.
  it.each([
    // design height, space between header and bar → factor
    [300, null, 1],
    [300, 0, 1],
    [300, 450, 1],
    [300, 300, 1],
    [300, 150, 0.5],
  ])('%d units of content in %p units of space: %d', (design, available, factor) => {
    expect(tvFitFactor(design, available)).toBeCloseTo(factor);
  });
});
