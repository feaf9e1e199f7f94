import type { Unsubscribe } from '../emitter';

/** `null` while the platform has not yet said. */
export type Connected = boolean | null;

export interface NetworkStatus {
  /**
   * The state as the platform knows it at this instant, without waiting: a browser knows it at
   * once; a phone's answers come only through `fetch` and `subscribe` (null here).
   */
  current(): Connected;
  /** A fresh query of the connection state. */
  fetch(): Promise<Connected>;
  /** Notices on every change; the first notice reports the present state. */
  subscribe(listener: (connected: Connected) => void): Unsubscribe;
}
