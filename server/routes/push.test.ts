/*
 * Exercises topics, sending, streams, delivered lists and the info path against a server started
 * afresh for each test, so no device or message carries over. Before each test the served
 * configuration is replaced by one holding KEY, which the info path expects in the authorization
 * header. A typical test subscribes a token, sends a message and then looks for it in the stream
 * or in the delivered list, since a message goes to one or the other.
 */
import { mkdtempSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../index';

const KEY = 'chave-servidor-teste';
const TOKEN = 'token-aparelho-0001';
/**
 * The first station has a key of its own, so taking the first key found would fail these tests.
 * The second is the main station, in mixed case because the server compares its name in lower
 * case. Called without an argument, the key field is left out entirely.
 */
const config = (chave?: string) => ({
  versao: 1,
  radios: [
    { identificacao: 'outra', chaveNotificacoesFirebase: 'nao-e-esta' },
    { identificacao: 'VaVeZoDeD', ...(chave === undefined ? {} : { chaveNotificacoesFirebase: chave }) },
  ],
});

let app: FastifyInstance;
let base: string;

interface Answer {
  statusCode: number;
  body: string;
  json(): any;
}

async function call(method: string, url: string, payload?: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(base + url, {
    method,
    headers: payload === undefined ? headers : { ...headers, 'content-type': 'application/json' },
    body: payload === undefined ? undefined : JSON.stringify(payload),
  });
  const body = await response.text();
  // Parsed only on demand: a 204 answer has an empty body, on which JSON.parse throws.
  return { statusCode: response.status, body, json: () => JSON.parse(body) } satisfies Answer;
}

beforeEach(async () => {
  app = await buildServer({ distDir: mkdtempSync(path.join(tmpdir(), 'dist-')), testControl: true });
  await app.listen({ port: 0, host: 'localhost' });
  base = `http://localhost:${(app.server.address() as AddressInfo).port}`;
  await call('PUT', '/__test/documents/config', config(KEY));
});
afterEach(() => app.close());

const post = (url: string, payload: object) => call('POST', url, payload);
const get = (url: string) => call('GET', url);
const info = (authorization?: string, token = TOKEN) =>
  call('GET', `/iid/info/${token}?details=true`, undefined, authorization === undefined ? {} : { authorization });

test('a message to a closed app is kept in its delivered list, newest first, until cleared', async () => {
  await post('/push/subscribe', { token: TOKEN, topic: 'all' });
  // This device has only NOTICIAS. The three titled messages name no topic and so go to "all", and
  // the later one for NOTICIAS must not show up in the list of TOKEN.
  await post('/push/subscribe', { token: 'token-outro-000001', topic: 'NOTICIAS' });
  const sent = [];
  for (const title of ['um', 'dois', 'tres']) sent.push((await post('/push/send', { title, body: `b-${title}` })).json());
  await post('/push/send', { body: 'só dados não', topic: 'NOTICIAS' });
  await post('/push/send', { topic: 'all' }); // no notification part: never shown, never kept

  const delivered = (await get(`/push/delivered/${TOKEN}`)).json();
  expect(delivered).toEqual(
    [...sent].reverse().map((message, i) => ({
      identifier: message.messageId,
      title: ['tres', 'dois', 'um'][i],
      body: `b-${['tres', 'dois', 'um'][i]}`,
      sentTime: message.sentTime,
    })),
  );
  expect(new Set(sent.map((message) => message.messageId)).size).toBe(3);

  expect((await call('DELETE', `/push/delivered/${TOKEN}`)).statusCode).toBe(204);
  expect((await get(`/push/delivered/${TOKEN}`)).json()).toEqual([]);
});

test('a message reaches an open stream at once and is not kept', async () => {
  await post('/push/subscribe', { token: TOKEN, topic: 'all' });
  const abort = new AbortController();
  const stream = await fetch(`${base}/push/stream/${TOKEN}`, { signal: abort.signal });
  expect(stream.headers.get('content-type')).toMatch(/^text\/event-stream/);
  const reader = stream.body!.getReader();
  await reader.read(); // the opening comment: the stream is registered

  // A given id and time replace the generated ones, so the frame below can be compared exactly.
  // The streamed and kept counts are of devices.
  const sent = (await post('/push/send', { title: 'T', body: 'B', messageId: 'm-1', sentTime: 1615334820000 })).json();
  expect(sent).toMatchObject({ messageId: 'm-1', sentTime: 1615334820000, streamed: 1, kept: 0 });

  let text = '';
  // One read may bring only part of a frame, so text is gathered until the blank line that ends
  // it; keep-alive comments have no "data:" and do not match.
  while (!/data:.*\n\n/.test(text)) text += new TextDecoder().decode((await reader.read()).value);
  const frame = /data:(.*)\n\n/.exec(text)![1];
  expect(JSON.parse(frame)).toEqual({
    messageId: 'm-1',
    sentTime: 1615334820000,
    notification: { title: 'T', body: 'B' },
  });
  abort.abort();
  expect((await get(`/push/delivered/${TOKEN}`)).json()).toEqual([]);
});

// The server compares the whole header with "key=" plus the main station's key; "nao-e-esta" is a
// real key in the document, but of the other station.
test.each([
  ['the served key', `key=${KEY}`, 200],
  ['another key', 'key=nao-e-esta', 401],
  ['the key without its prefix', KEY, 401],
  ['an empty key', 'key=', 401],
  ['no header', undefined, 401],
])('the info path with %s (%p) answers %i', async (_case, authorization, status) => {
  await post('/push/subscribe', { token: TOKEN, topic: 'all' });
  await post('/push/subscribe', { token: TOKEN, topic: 'CAFE_COM_NOTICIAS' });
  const answer = await info(authorization);
  expect(answer.statusCode).toBe(status);
  if (status === 200) expect(Object.keys(answer.json().rel.topics)).toEqual(['all', 'CAFE_COM_NOTICIAS']);
  else expect(answer.body).not.toContain(KEY);
});

test('without a key in the served configuration nothing is authorised', async () => {
  // With the key missing, a bare "key=" must not count as a match for an empty key.
  await call('PUT', '/__test/documents/config', config());
  expect((await info('key=')).statusCode).toBe(401);
});

test('unsubscribing the last topic answers an empty topics object', async () => {
  await post('/push/subscribe', { token: TOKEN, topic: 'all' });
  await post('/push/unsubscribe', { token: TOKEN, topic: 'all' });
  // A known device without topics answers with an empty object, while a token never seen gets 404.
  expect((await info(`key=${KEY}`)).json().rel).toEqual({ topics: {} });
  expect((await info(`key=${KEY}`, 'token-nunca-visto-01')).statusCode).toBe(404);
});

// The first two are the same word with a composed and a decomposed accent; neither fits the ASCII
// pattern, which also needs at least one character.
test.each(['CAFÉ', 'CAFE\u0301', 'DOIS ESPACOS', "D'AGUA", ''])('the topic %p is refused', async (topic) => {
  expect((await post('/push/subscribe', { token: TOKEN, topic })).statusCode).toBe(400);
});

test('the device list holds 10,000 tokens: the oldest closed one goes first, an open app stays', async () => {
  const token = (i: number) => `token-loop-${String(i).padStart(6, '0')}`;
  const abort = new AbortController();
  const stream = await fetch(`${base}/push/stream/${token(0)}`, { signal: abort.signal });
  await stream.body!.getReader().read(); // the opening comment: the stream is registered
  // Token 0 and tokens 1 to 9,999 fill the list; 10,000 then pushes out 1, and 10,001 pushes out
  // 2. Token 0 is older and has no topics, so only its open stream saves it.
  for (let i = 1; i <= 10_001; i += 1) {
    const response = await app.inject({ method: 'POST', url: '/push/subscribe', payload: { token: token(i), topic: 'all' } });
    expect(response.statusCode).toBe(204);
  }
  const tokens = new Set((await get('/__test/push')).json().map((d: { token: string }) => d.token));
  expect(tokens.size).toBe(10_000);
  expect([0, 1, 2, 3, 10_001].map((i) => tokens.has(token(i)))).toEqual([true, false, false, true, true]);
  abort.abort();
});
