/*
 * Checks single volume steps, their clamping at 0 and 1, and a whole climb made by feeding each
 * result into the next.
 */
import { volumeStep } from './volumeStep';

describe('volumeStep', () => {
  // Compared with toBe, so rounding must be exact: a bare 0.2 + 0.1 would give
  // 0.30000000000000004.
  test.each([
    [0.95, 1, 1],
    [0.9, 1, 1],
    [1, 1, 1],
    [0.7, 1, 0.8],
    [0.2, 1, 0.3],
    [0.05, -1, 0],
    [0.1, -1, 0],
    [0, -1, 0],
    [0.3, -1, 0.2],
    [1, -1, 0.9],
  ])('%p stepped %p gives exactly %p', (from, direction, to) => {
    expect(volumeStep(from, direction as 1 | -1)).toBe(to);
  });

  test('ten steps up from 0 land exactly on 1 and every step is a tenth', () => {
    let v = 0;
    const seen: number[] = [];
    for (let i = 0; i < 10; i += 1) seen.push((v = volumeStep(v, 1)));
    expect(seen).toEqual([0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1]);
  });
});
