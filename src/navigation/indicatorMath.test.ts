import { indicatorPresent, thumbLength, thumbOffset } from './indicatorMath';

describe('thumb length', () => {
  test.each([
    // visible, content, flexible, fixed length → length
    [400, 800, true, 200, 200], // content twice the view: half the view
    [400, 1600, true, 200, 100],
    [400, 800, false, 150, 150], // not flexible: the fixed length
    [400, 0, true, 120, 120], // nothing measured yet: infinite, the fixed length instead
    [1, 1, true, 200, 1], // both unmeasured
  ])('V=%d C=%d flexible=%s fixed=%d → %d', (v, c, flexible, fixed, expected) => {
    expect(thumbLength(v, c, flexible, fixed)).toBe(expected);
  });
});

describe('thumb offset', () => {
  const V = 400;
  const C = 800;
  const T = 394; // track: the view less its 3-unit margins
  const L = thumbLength(V, C, true, 200);

  test.each([
    [0, 0],
    [200, (T - L) / 2],
    [400, T - L], // scrolled to the end: the thumb's bottom meets the track's bottom
  ])('Y=%d → %d', (y, expected) => {
    expect(thumbOffset(T, L, y, C, V)).toBeCloseTo(expected);
  });

  test('written as the scrolled percentage it is the same number', () => {
    const y = 137;
    const percent = y / ((C - V) / 100);
    const stepwise = ((V - L - (V - T)) / 100) * percent;
    expect(thumbOffset(T, L, y, C, V)).toBeCloseTo(stepwise);
  });

  test('content no taller than the view never moves the thumb', () => {
    expect(thumbOffset(T, 200, 50, 400, 400)).toBe(0);
  });
});

test.each([
  [800, 400, true],
  [400, 400, false],
  [300, 400, false],
])('content %d in a view of %d shows the indicator: %s', (c, v, shown) => {
  expect(indicatorPresent(c, v)).toBe(shown);
});
