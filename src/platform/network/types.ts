import type { Unsubscribe } from '../emitter';

/** `null` while the platform has not yet said. */
export type Connected = boolean | null;

export interface NetworkStatus {
  /** A fresh query of the connection state. */
  fetch(): Promise<Connected>;
  /** Notices on every change; the first notice reports the present state. */
  subscribe(listener: (connected: Connected) => void): Unsubscribe;
}
