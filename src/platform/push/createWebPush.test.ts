/*
 * Runs the web push adapter against a made-up browser: `setup` supplies fake storage, a list of
 * opened streams, a list of posts and a foreground switch, and returns the handles to drive them.
 * The stream tests register a handler, which starts the adapter, let the token lookup finish, then
 * call the captured stream handlers by hand. The topic tests look at the posted bodies or at the
 * record kept on the device.
 */
import { createFakeLogger } from '../logger/fake';
import { createFakeStorage } from '../storage/fake';
import { createWebPush, type StreamHandlers, type WebPushEnv } from './createWebPush';
import type { RemoteMessage } from './types';
import { TOPIC_RECORD_KEY } from './topicRecord';
import { createWebDevice, PUSH_TOKEN_KEY } from './webDevice';

/**
 * Sixteen hex digits three times make 48, the form the last test expects of a newly made token.
 */
const TOKEN = '0123456789abcdef'.repeat(3);

function setup(answerOk = true, stored: Record<string, string> = { [PUSH_TOKEN_KEY]: TOKEN }) {
  const storage = createFakeStorage(stored);
  const streams: { url: string; handlers: StreamHandlers; closed: boolean }[] = [];
  const posts: { url: string; body: unknown }[] = [];
  const shownInBackground: RemoteMessage[] = [];
  let foreground = true;
  const env: WebPushEnv = {
    device: createWebDevice(storage, () => 'http://localhost:8106'),
    storage,
    openStream(url, handlers) {
      const stream = { url, handlers, closed: false };
      streams.push(stream);
      // Reads the flag at each call, so a test can set `closed` on the recorded stream later and
      // the adapter sees it.
      return { closed: () => stream.closed };
    },
    async fetch(url, init) {
      posts.push({ url, body: JSON.parse(init.body) });
      return { ok: answerOk };
    },
    isForeground: () => foreground,
    showInBackground: (message) => shownInBackground.push(message),
    requestPermission: async () => 'granted',
    retryMs: 10,
    logger: createFakeLogger(),
  };
  const push = createWebPush(env);
  return {
    push,
    storage,
    streams,
    posts,
    shownInBackground,
    setForeground: (value: boolean) => (foreground = value),
    // A string goes through as it is, so a test can send broken JSON. It needs an open stream:
    // wait for `flush` first.
    frame: (data: unknown) =>
      streams.at(-1)!.handlers.onMessage(typeof data === 'string' ? data : JSON.stringify(data)),
  };
}

/**
 * A zero timer runs after the promise callbacks already queued, which lets the token lookup finish
 * and the stream open.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const message = {
  messageId: 'm-1',
  sentTime: 1615334820000,
  notification: { title: 'T', body: 'B' },
};

// Both registrations call the adapter's `start`; its `started` flag makes the second do nothing.
test('one stream per device token, opened by the first handler', async () => {
  const { push, streams } = setup();
  push.setBackgroundMessageHandler(async () => undefined);
  push.onMessage(() => undefined);
  await flush();
  expect(streams.map((stream) => stream.url)).toEqual([
    `http://localhost:8106/push/stream/${TOKEN}`,
  ]);
});

test.each([
  ['shown, with a foreground handler', true, true, 'foreground'],
  ['hidden, with a foreground handler', false, true, 'background'],
  ['shown, without a foreground handler', true, false, 'background'],
])(
  'a message while the page is %s goes to the %s road',
  async (_case, shown, withForeground, road) => {
    const { push, frame, setForeground, shownInBackground } = setup();
    const roads: string[] = [];
    push.setBackgroundMessageHandler(async () => void roads.push('background'));
    const cancel = push.onMessage(() => roads.push('foreground'));
    // Cancelling leaves the stream open but the foreground count at zero, so a shown page still
    // takes the background road.
    if (!withForeground) cancel();
    await flush();
    setForeground(shown);
    frame(message);
    expect(roads).toEqual([road]);
    // The system shows what the app does not show itself.
    expect(shownInBackground).toEqual(road === 'background' ? [message] : []);
  },
);

// The first frame fails in `JSON.parse`; the other two parse but do not pass the message schema.
test.each([
  ['not json'],
  [JSON.stringify({ messageId: 7 })],
  [JSON.stringify({ notification: 'x' })],
])('a frame that is not a message (%s) is ignored', async (data) => {
  const { push, frame } = setup();
  const got: RemoteMessage[] = [];
  push.onMessage((m) => got.push(m));
  await flush();
  frame(data);
  expect(got).toEqual([]);
});

test('a stream the server closed is opened again later; one the browser retries is left to it', async () => {
  const { push, streams } = setup();
  push.onMessage(() => undefined);
  await flush();
  // The stream is not marked closed yet, so this error must schedule nothing; 30 ms is well past
  // the 10 ms retry wait.
  streams[0].handlers.onError();
  await new Promise((resolve) => setTimeout(resolve, 30));
  expect(streams).toHaveLength(1);
  streams[0].closed = true;
  streams[0].handlers.onError();
  await new Promise((resolve) => setTimeout(resolve, 30));
  expect(streams).toHaveLength(2);
});

test('topic changes carry the token and fail when the server refuses them', async () => {
  const { push, posts } = setup();
  await push.subscribeToTopic('all');
  await push.unsubscribeFromTopic('CAFE_COM_NOTICIAS');
  expect(posts).toEqual([
    { url: 'http://localhost:8106/push/subscribe', body: { token: TOKEN, topic: 'all' } },
    {
      url: 'http://localhost:8106/push/unsubscribe',
      body: { token: TOKEN, topic: 'CAFE_COM_NOTICIAS' },
    },
  ]);
  // A fresh setup whose server answers `ok: false`, which the adapter turns into a rejection.
  await expect(setup(false).push.subscribeToTopic('CAFÉ')).rejects.toThrow();
});

test('listening waits until the server has taken the stream, also when the first one was refused', async () => {
  const { push, streams } = setup();
  let listening = false;
  // Not awaited, since the promise stays pending until a stream reports `onOpen`.
  void push.listening().then(() => (listening = true));
  push.onMessage(() => undefined);
  await flush();
  expect(listening).toBe(false);
  streams[0].closed = true;
  streams[0].handlers.onError();
  await new Promise((resolve) => setTimeout(resolve, 30));
  expect(listening).toBe(false);
  // The second stream exists only because the refused one was retried. Its opening settles the
  // same promise that was handed out before the first attempt.
  streams[1].handlers.onOpen();
  await flush();
  expect(listening).toBe(true);
});

test('only the topic changes the server took are recorded on the device', async () => {
  const { push } = setup();
  await push.subscribeToTopic('all');
  await push.subscribeToTopic('CAFE_COM_NOTICIAS');
  await push.unsubscribeFromTopic('all');
  expect(await push.recordedTopics()).toEqual(['CAFE_COM_NOTICIAS']);

  const refused = setup(false);
  await expect(refused.push.subscribeToTopic('all')).rejects.toThrow();
  expect(await refused.push.recordedTopics()).toEqual([]);
});

// The stored token has spaces and a letter outside hex, so the device makes another. `ESPORTES` is
// recorded as false, meaning not subscribed, and so only two of the three recorded topics are
// posted.
test('a broken stored token is replaced: the stream takes the new one and the recorded topics are subscribed again', async () => {
  const record = JSON.stringify({ all: true, CAFE_COM_NOTICIAS: true, ESPORTES: false });
  const { push, streams, posts, storage } = setup(true, { [PUSH_TOKEN_KEY]: 'token com espaços', [TOPIC_RECORD_KEY]: record });
  push.onMessage(() => undefined);
  await new Promise((resolve) => setTimeout(resolve, 10));
  const token = storage.data.get(PUSH_TOKEN_KEY);
  expect(token).toMatch(/^[0-9a-f]{48}$/);
  expect(streams.map((stream) => stream.url)).toEqual([`http://localhost:8106/push/stream/${token}`]);
  expect(posts).toEqual([
    { url: 'http://localhost:8106/push/subscribe', body: { token, topic: 'all' } },
    { url: 'http://localhost:8106/push/subscribe', body: { token, topic: 'CAFE_COM_NOTICIAS' } },
  ]);
});
