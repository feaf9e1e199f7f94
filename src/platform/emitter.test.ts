/*
 * Checks that a listener may unsubscribe from inside its own call without costing the next
 * listener a notice.
 */
import { createEmitter } from './emitter';

test('a listener removed during a notice still lets the others run', () => {
  const e = createEmitter<number>();
  const seen: number[] = [];
  const off = e.on(() => off());
  e.on((v) => seen.push(v));
  e.emit(1);
  e.emit(2);
  expect(seen).toEqual([1, 2]);
  expect(e.count()).toBe(1);
});
