import { createEmitter } from '../emitter';
import type { PermissionStatus, PushMessaging, RemoteMessage } from './types';

export function createFakePush(permission: PermissionStatus = 'granted') {
  const foreground = createEmitter<RemoteMessage>();
  let background: ((message: RemoteMessage) => Promise<void>) | null = null;
  const fake = {
    permission,
    token: 'fake-token',
    topics: new Set<string>(),
    calls: [] as string[],
    failSubscribe: false,
    failUnsubscribe: false,
    failToken: false,
    async requestPermission(): Promise<PermissionStatus> {
      fake.calls.push('requestPermission');
      return fake.permission;
    },
    async subscribeToTopic(topic: string) {
      fake.calls.push(`subscribe:${topic}`);
      if (fake.failSubscribe) throw new Error('subscribe failed');
      fake.topics.add(topic);
    },
    async unsubscribeFromTopic(topic: string) {
      fake.calls.push(`unsubscribe:${topic}`);
      if (fake.failUnsubscribe) throw new Error('unsubscribe failed');
      fake.topics.delete(topic);
    },
    onMessage(handler: (message: RemoteMessage) => void) {
      fake.calls.push('onMessage');
      return foreground.on(handler);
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
    deliverBackground(message: RemoteMessage) {
      return background ? background(message) : Promise.resolve();
    },
  } satisfies PushMessaging & Record<string, unknown>;
  return fake;
}
