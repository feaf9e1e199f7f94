import { act } from '@testing-library/react-native';

import { backChain, type StateLike } from '../shell/backChain';

/** A navigation state without its generated keys, which differ between any two containers. */
function withoutKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutKeys);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([name]) => name !== 'key')
      .map(([name, inner]) => [name, withoutKeys(inner)]),
  );
}

interface ContainerLike {
  getRootState(): unknown;
  canGoBack(): boolean;
}

/**
 * What a navigator gives after each step: its state (keys left out), the back chain and whether
 * back leads anywhere; the first entry is the state before any step.
 */
export function recordSteps<Ref extends ContainerLike>(ref: Ref, steps: readonly (readonly [string, (ref: Ref) => void])[]) {
  const seen: unknown[] = [withoutKeys(ref.getRootState())];
  for (const [, step] of steps) {
    act(() => step(ref));
    const state = ref.getRootState();
    seen.push({ state: withoutKeys(state), chain: backChain(state as StateLike), canGoBack: ref.canGoBack() });
  }
  return seen;
}
