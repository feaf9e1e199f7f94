import type { Unsubscribe } from '../emitter';

/** Application-level services: exit, the hardware back button and the status bar. */
export interface AppControl {
  /**
   * Ends the application. A page cannot close its browser tab: there the app is marked closed
   * instead (`isClosed`), and shows a page that says so.
   */
  exitApp(): void;
  /** True once `exitApp` has run where the app cannot end itself (a browser tab). */
  isClosed(): boolean;
  /** Called after every change of `isClosed()`. */
  onClosedChange(listener: () => void): Unsubscribe;
  /** Starts the app anew after `exitApp` left it closed (the page loads again). */
  reopen(): void;
  /** The handler returns true when it consumed the press. */
  onBackPress(handler: () => boolean): Unsubscribe;
  /** Asks for a colour behind the status bar (Android; elsewhere nothing is drawn). */
  setStatusBarColor(color: string): void;
  /**
   * The colour the app draws behind the status bar, or null for none. Edge to edge, the system
   * no longer paints a bar colour: the app draws it in the top inset (StatusBarBackdrop).
   */
  statusBarColor(): string | null;
  /** Called after every change of `statusBarColor()`. */
  onStatusBarColor(listener: () => void): Unsubscribe;
}
