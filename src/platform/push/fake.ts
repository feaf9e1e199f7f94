/*
 * Imitates the push service in memory, with switches that make single operations fail and a
 * `calls` log that shows their order. Topic changes pass through the same `withTopicRecord`
 * wrapper as the real adapters, so `topics` holds the service's side while `storage` holds the
 * device's own record. The `deliver` methods hand a message straight to the registered handlers.
 */
import { createEmitter } from '../emitter';
import { createFakeLogger } from '../logger/fake';
import type { Logger } from '../logger/types';
import { createFakeStorage } from '../storage/fake';
import type { KeyValueStorage } from '../storage/types';
import { withTopicRecord } from './topicRecord';
import type { PermissionStatus, PushMessaging, RemoteMessage } from './types';

/**
 * `connected: false` starts it like the web's stream, which connects some time after the first
 * handler: `listening()` then waits until the test calls `connect()`.
 */
export function createFakePush(
  permission: PermissionStatus = 'granted',
  options: { storage?: KeyValueStorage; connected?: boolean; logger?: Logger } = {},
) {
  const foreground = createEmitter<RemoteMessage>();
  let background: ((message: RemoteMessage) => Promise<void>) | null = null;
  let markConnected!: () => void;
  const connectedOnce = new Promise<void>((resolve) => (markConnected = resolve));
  const storage = options.storage ?? createFakeStorage();

  // The bodies look up `fake` when they run, so it can be declared further down; a call before
  // that declaration has run would fail.
  const topicChanges = withTopicRecord(
    storage,
    {
      async subscribeToTopic(topic: string) {
        fake.calls.push(`subscribe:${topic}`);
        // The attempt is logged before it fails, so `calls` shows refused changes too while
        // `topics` stays as it was.
        if (fake.failSubscribe) throw new Error('subscribe failed');
        fake.topics.add(topic);
      },
      async unsubscribeFromTopic(topic: string) {
        fake.calls.push(`unsubscribe:${topic}`);
        if (fake.failUnsubscribe) throw new Error('unsubscribe failed');
        fake.topics.delete(topic);
      },
    },
    options.logger ?? createFakeLogger(),
  );

  const fake = {
    permission,
    token: 'fake-token',
    /** The subscriptions as the service itself holds them. */
    topics: new Set<string>(),
    calls: [] as string[],
    failSubscribe: false,
    failUnsubscribe: false,
    failToken: false,
    connected: options.connected ?? true,
    /** Where the device notes its topic changes. */
    storage,
    async requestPermission(): Promise<PermissionStatus> {
      fake.calls.push('requestPermission');
      return fake.permission;
    },
    ...topicChanges,
    onMessage(handler: (message: RemoteMessage) => void) {
      fake.calls.push('onMessage');
      return foreground.on(handler);
    },
    listening: () => connectedOnce,
    // Setting `connected` by hand does not release `listening()`; only this call resolves the
    // promise. Calling it again changes nothing, as a promise settles once.
    connect() {
      fake.connected = true;
      markConnected();
    },
    setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>) {
      fake.calls.push('setBackgroundMessageHandler');
      background = handler;
    },
    async getToken(): Promise<string> {
      if (fake.failToken) throw new Error('no token');
      return fake.token;
    },
    /** Delivers a message as the foreground handler would receive it. */
    deliverForeground(message: RemoteMessage) {
      foreground.emit(message);
    },
    // Returns the handler's own promise, so a test can await its work or see its rejection. With
    // no handler registered it resolves at once.
    deliverBackground(message: RemoteMessage) {
      return background ? background(message) : Promise.resolve();
    },
  } satisfies PushMessaging & Record<string, unknown>;
  // Connected from the start, `listening()` is resolved before the caller receives the fake.
  if (fake.connected) markConnected();
  return fake;
}
