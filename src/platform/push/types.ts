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
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(handler: (message: RemoteMessage) => void): Unsubscribe;
  /** Messages that arrive while the app is not in the foreground; registered at code load. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** This installation's registration token. */
  getToken(): Promise<string>;
}
