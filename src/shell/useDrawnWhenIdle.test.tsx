/*
 * Checks that useDrawnWhenIdle turns true either after an idle wait or as soon as it is needed,
 * and never turns back. Fake timers keep the idle moment from arriving until a test runs them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDrawnWhenIdle } from './useDrawnWhenIdle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('out of sight it waits for an idle moment, then stays drawn', () => {
  const { result, rerender } = renderHook(({ needed }: { needed: boolean }) => useDrawnWhenIdle(needed), { initialProps: { needed: false } });
  expect(result.current).toBe(false);
  act(() => jest.runAllTimers());
  expect(result.current).toBe(true);
  rerender({ needed: false });
  expect(result.current).toBe(true);
});

test('needed before the idle moment, it is drawn at once and stays so when no longer needed', () => {
  const { result, rerender } = renderHook(({ needed }: { needed: boolean }) => useDrawnWhenIdle(needed), { initialProps: { needed: false } });
  // No timer has run here, so only `needed` can have caused the change.
  rerender({ needed: true });
  expect(result.current).toBe(true);
  rerender({ needed: false });
  expect(result.current).toBe(true);
});
