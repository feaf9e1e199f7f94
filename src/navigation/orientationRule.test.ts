import type { Orientation } from '../platform/orientation/types';
import { landscapeOnChange, landscapeOnOpen, orientationFamily } from './orientationRule';

// Each orientation with: its family, the flag on open, and the flag after a turn with auto-rotate
// on and off (null: nothing changes).
const table: [Orientation, 'landscape' | 'portrait' | null, boolean, boolean | null, null][] = [
  ['LANDSCAPE-LEFT', 'landscape', true, true, null],
  ['LANDSCAPE-RIGHT', 'landscape', true, true, null],
  ['PORTRAIT', 'portrait', false, false, null],
  ['PORTRAIT-UPSIDEDOWN', 'portrait', false, false, null],
  ['FACE-UP', 'portrait', false, false, null],
  ['FACE-DOWN', 'portrait', false, false, null],
  ['UNKNOWN', null, false, null, null],
];

test.each(table)(
  '%s: family %s, on open %s, turn with auto-rotate %s, without %s',
  (o, family, open, on, off) => {
    expect(orientationFamily(o)).toBe(family);
    expect(landscapeOnOpen(o)).toBe(open);
    expect(landscapeOnChange(o, true)).toBe(on);
    expect(landscapeOnChange(o, false)).toBe(off);
  },
);

test('a value the service does not know belongs to no family', () => {
  expect(orientationFamily('SIDEWAYS')).toBeNull();
});
