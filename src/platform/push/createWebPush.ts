import { createEmitter } from '../emitter';
import type { KeyValueStorage } from '../storage/types';
import type { Logger } from '../logger/types';
import { remoteMessageSchema } from './remoteMessageSchema';
import { withTopicRecord } from './topicRecord';
import type { PermissionStatus, PushMessaging, RemoteMessage } from './types';
import type { WebDevice } from './webDevice';
import { encodeLinkPart } from '../linking/uriComponent';

/** The part of the browser's EventSource the adapter uses. */
export interface MessageStream {
  /** True once the server has refused or ended the stream for good. */
  closed(): boolean;
}

export interface StreamHandlers {
  /** The server has taken the stream: messages for the token come through it from now on. */
  onOpen(): void;
  onMessage(data: string): void;
  onError(): void;
}

export interface WebPushEnv {
  device: WebDevice;
  /** Where the device notes its topic changes. */
  storage: KeyValueStorage;
  openStream(url: string, handlers: StreamHandlers): MessageStream;
  fetch(
    url: string,
    init: { method: string; headers: Record<string, string>; body: string },
  ): Promise<{ ok: boolean }>;
  /** The page is shown: messages go to the foreground handler. */
  isForeground(): boolean;
  /** How the system itself shows a message that arrives in the background. */
  showInBackground(message: RemoteMessage): void;
  requestPermission(): Promise<PermissionStatus>;
  /** Wait before opening a stream again that the server closed. */
  retryMs?: number;
  logger: Logger;
}

/**
 * Push through the local network server: one stream of messages per device token while the
 * app is open. Messages sent while no stream is open are kept by the server as delivered
 * notifications (read through the local-notification adapter).
 */
export function createWebPush(env: WebPushEnv): PushMessaging {
  const foreground = createEmitter<RemoteMessage>();
  let background: ((message: RemoteMessage) => Promise<void>) | null = null;
  let started = false;
  let markListening!: () => void;
  const listening = new Promise<void>((resolve) => (markListening = resolve));

  const deliver = (data: string) => {
    let parsed: unknown;
    try {
      parsed = JSON.parse(data);
    } catch {
      return;
    }
    const result = remoteMessageSchema.parse(parsed);
    if (!result.ok) return;
    const message: RemoteMessage = result.value;
    if (env.isForeground() && foreground.count() > 0) {
      foreground.emit(message);
      return;
    }
    if (message.notification) env.showInBackground(message);
    if (background)
      void background(message).catch((error) =>
        env.logger.error('The background message handler failed', error),
      );
  };

  const open = (token: string) => {
    const stream: MessageStream = env.openStream(
      env.device.url(`/push/stream/${encodeLinkPart(token)}`),
      {
        onOpen: () => markListening(),
        onMessage: deliver,
        onError: () => {
          // The browser retries a dropped connection itself; a refused one we retry later.
          if (stream.closed()) setTimeout(() => open(token), env.retryMs ?? 5000);
        },
      },
    );
  };

  const changeTopic = async (path: string, topic: string) => {
    const token = await env.device.token();
    const answer = await env.fetch(env.device.url(path), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token, topic }),
    });
    if (!answer.ok) throw new Error('topic change refused');
  };

  const topics = withTopicRecord(
    env.storage,
    {
      subscribeToTopic: (topic) => changeTopic('/push/subscribe', topic),
      unsubscribeFromTopic: (topic) => changeTopic('/push/unsubscribe', topic),
    },
    env.logger,
  );

  // A token made in place of a broken one starts with no topics at the server: the device's
  // own record says which the listener had.
  const subscribeAgain = async () => {
    for (const topic of await topics.recordedTopics()) {
      await topics.subscribeToTopic(topic).catch((error: unknown) =>
        env.logger.warn(`Could not subscribe the new token to "${topic}" again`, error),
      );
    }
  };

  const start = () => {
    if (started) return;
    started = true;
    env.device.token().then(
      async (token) => {
        open(token);
        if (await env.device.replacedToken()) await subscribeAgain();
      },
      () => {
        started = false;
      },
    );
  };

  return {
    requestPermission: () => env.requestPermission(),
    ...topics,
    listening: () => listening,
    onMessage(handler) {
      start();
      return foreground.on(handler);
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
      start();
    },
    getToken: () => env.device.token(),
  };
}
