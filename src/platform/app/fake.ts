import type { AppControl } from './types';

export function createFakeAppControl() {
  const handlers = new Set<() => boolean>();
  const fake = {
    exited: 0,
    statusBarColor: null as string | null,
    exitApp() {
      fake.exited += 1;
    },
    onBackPress(handler: () => boolean) {
      handlers.add(handler);
      return () => {
        handlers.delete(handler);
      };
    },
    setStatusBarColor(color: string) {
      fake.statusBarColor = color;
    },
    /** Presses the hardware back button; true when a handler consumed it. */
    pressBack() {
      return [...handlers].reverse().some((h) => h());
    },
  } satisfies AppControl & Record<string, unknown>;
  return fake;
}
