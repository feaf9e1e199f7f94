import type { Unsubscribe } from '../emitter';

/** Application-level services: exit, the hardware back button and the status bar. */
export interface AppControl {
  exitApp(): void;
  /** The handler returns true when it consumed the press. */
  onBackPress(handler: () => boolean): Unsubscribe;
  setStatusBarColor(color: string): void;
}
