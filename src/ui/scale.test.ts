import { makeScale, REFERENCE_HEIGHT, REFERENCE_WIDTH } from './scale';

test.each([
  // window width, height → s(10), vs(10)
  [REFERENCE_WIDTH, REFERENCE_HEIGHT, 10, 10],
  [REFERENCE_WIDTH * 2, REFERENCE_HEIGHT * 2, 20, 20],
  // A portrait phone: units relative to its width and its height.
  [412, 860, (412 / REFERENCE_WIDTH) * 10, (860 / REFERENCE_HEIGHT) * 10],
  // Turned to landscape: horizontal sizes stay, vertical ones shrink with the now short height.
  [860, 412, (412 / REFERENCE_WIDTH) * 10, (412 / REFERENCE_HEIGHT) * 10],
])('a %d × %d window: s(10) = %d, vs(10) = %d', (width, height, s10, vs10) => {
  const scale = makeScale(width, height);
  expect(scale.s(10)).toBeCloseTo(s10);
  expect(scale.vs(10)).toBeCloseTo(vs10);
});

test('in landscape a wider window of the same height has the same sizes', () => {
  const [narrow, wide] = [makeScale(844, 390), makeScale(1280, 390)];
  expect(wide.s(100)).toBeCloseTo(narrow.s(100));
  expect(wide.vs(100)).toBeCloseTo(narrow.vs(100));
});
