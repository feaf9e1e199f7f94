import type { Unsubscribe } from '../emitter';

/** The app's lifecycle as far as the app must act on it. */
export interface AppLifecycle {
  /**
   * Hears the app leaving the listener's sight: on a phone, going to the background; on the web,
   * the page being hidden or left. The process may be stopped soon after, so act at once.
   */
  onBackground(listener: () => void): Unsubscribe;
}
