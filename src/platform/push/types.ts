import type { Unsubscribe } from '../emitter';

/** A push message as the messaging service hands it over. */
export interface RemoteMessage {
  messageId?: string;
  /** Milliseconds since the epoch. */
  sentTime?: number;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type PermissionStatus = 'granted' | 'provisional' | 'denied';

export interface PushMessaging {
  requestPermission(): Promise<PermissionStatus>;
  /** Completes once the subscription is made; the device then notes it (see `recordedTopics`). */
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /**
   * The topics whose last successful change on this device was a subscription, as the device
   * noted them; the account of the subscriptions when the Instance ID service gives none.
   */
  recordedTopics(): Promise<string[]>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(handler: (message: RemoteMessage) => void): Unsubscribe;
  /**
   * Resolves once a message that arrives from now on reaches the handlers above instead of only
   * the system's list of delivered notifications; never rejects, and may never resolve when the
   * service cannot be reached.
   */
  listening(): Promise<void>;
  /** Messages that arrive while the app is not in the foreground; registered at code load. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** This installation's registration token. */
  getToken(): Promise<string>;
}
