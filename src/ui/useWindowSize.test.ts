/*
 * Counts the hook's renders and compares its result by identity, because an equal but new object
 * would count as a change to `useSyncExternalStore`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useWindowSize } from './useWindowSize';

test('gives the window size, the same object while it stands, and follows a change', () => {
  const first = Dimensions.get('window');
  let renders = 0;
  const { result, rerender } = renderHook(() => {
    renders += 1;
    return useWindowSize();
  });
  expect(result.current).toBe(first);
  // Mounting sets nothing: no second pass.
  expect(renders).toBe(1);
  rerender({});
  expect(result.current).toBe(first);

  const turned = { ...first, width: first.height, height: first.width };
  act(() => Dimensions.set({ window: turned, screen: turned }));
  expect(result.current).toMatchObject({ width: first.height, height: first.width });
  // `Dimensions` is shared state, so the first size is put back; the hook is still mounted and
  // renders again, hence `act`.
  act(() => Dimensions.set({ window: first, screen: first }));
});
