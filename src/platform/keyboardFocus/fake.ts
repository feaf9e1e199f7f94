import type { KeyboardFocus } from './types';

/** Records the ring colour and how many times the focus was given back. */
export function createFakeKeyboardFocus() {
  const fake = {
    ringColor: null as string | null,
    givenBack: 0,
    showRingIn(color: string) {
      fake.ringColor = color;
    },
    remember() {
      return () => {
        fake.givenBack += 1;
      };
    },
    dialogOpen: () => false,
  } satisfies KeyboardFocus & Record<string, unknown>;
  return fake;
}
