import type { Unsubscribe } from '../emitter';

/** The colour asked for behind the status bar, with a notice on every change. */
export function createStatusBarColor() {
  let color: string | null = null;
  const listeners = new Set<() => void>();
  return {
    set(next: string) {
      if (next === color) return;
      color = next;
      for (const listener of [...listeners]) listener();
    },
    get: (): string | null => color,
    subscribe(listener: () => void): Unsubscribe {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
