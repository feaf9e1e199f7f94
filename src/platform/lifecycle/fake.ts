import { createEmitter } from '../emitter';
import type { AppLifecycle } from './types';

export function createFakeLifecycle() {
  const background = createEmitter<void>();
  const fake = {
    onBackground: (listener: () => void) => background.on(listener),
    /** The app goes to the background (the page is hidden). */
    goToBackground() {
      background.emit();
    },
    listeners: () => background.count(),
  } satisfies AppLifecycle & Record<string, unknown>;
  return fake;
}
