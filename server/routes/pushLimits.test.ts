import { mkdtempSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../index';
import type { PushLimits } from '../pushLimits';
import { MAX_TOPIC_LENGTH } from './push';

// Small caps, so each rule shows in a handful of requests; the defaults follow the same code.
const LIMITS: PushLimits = { devices: 5, streams: 3, topicsPerToken: 4, subscriptions: 10 };

let app: FastifyInstance;
let base: string;
const opened: AbortController[] = [];

beforeEach(async () => {
  app = await buildServer({ distDir: mkdtempSync(path.join(tmpdir(), 'dist-')), testControl: true, pushLimits: LIMITS });
  await app.listen({ port: 0, host: 'localhost' });
  base = `http://localhost:${(app.server.address() as AddressInfo).port}`;
});
afterEach(async () => {
  for (const abort of opened.splice(0)) abort.abort();
  await app.close();
});

const token = (i: number) => `token-aparelho-${String(i).padStart(4, '0')}`;
const inject = (method: 'POST' | 'GET' | 'DELETE', url: string, payload?: object, headers: Record<string, string> = {}) =>
  app.inject({ method, url, payload, headers });
const subscribe = (tok: string, topic: string) => inject('POST', '/push/subscribe', { token: tok, topic });
const sendTo = (tok: string) => inject('POST', '/push/send', { token: tok, title: 't', body: 'b' });
const knownTokens = async () =>
  (await inject('GET', '/__test/push')).json().map((device: { token: string }) => device.token) as string[];

/** Opens a stream over a real socket; resolves once the server has answered (the opening comment read when 200). */
async function openStream(tok: string, headers: Record<string, string> = {}) {
  const abort = new AbortController();
  opened.push(abort);
  const response = await fetch(`${base}/push/stream/${tok}`, { signal: abort.signal, headers });
  if (response.status === 200) await response.body!.getReader().read();
  else await response.text();
  return { response, close: () => abort.abort() };
}

async function waitForOpenStreams(count: number) {
  // The server learns of a closed socket a moment later.
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    const devices = (await inject('GET', '/__test/push')).json() as { connected: boolean }[];
    if (devices.filter((device) => device.connected).length === count) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`still not ${count} open streams`);
}

test('a device with waiting messages outlives every device without, however old', async () => {
  // The oldest device has a closed app's waiting message; four newer ones have only topics or nothing.
  expect((await sendTo(token(0))).json()).toMatchObject({ kept: 1 });
  await subscribe(token(1), 'all');
  for (let i = 2; i < 5; i += 1) await subscribe(token(i), 'all');
  // A flood of new devices pushes out the others first, and the oldest of equals first.
  for (let i = 5; i < 30; i += 1) await subscribe(token(i), 'all');
  const tokens = await knownTokens();
  expect(tokens).toHaveLength(LIMITS.devices);
  expect(tokens).toContain(token(0));
  expect((await inject('GET', `/push/delivered/${token(0)}`)).json()).toHaveLength(1);
});

test('among devices without messages, one without topics goes before one with them', async () => {
  await subscribe(token(0), 'all');
  for (let i = 1; i < 5; i += 1) await openStream(token(i)).then(({ close }) => close());
  await waitForOpenStreams(0);
  await subscribe(token(9), 'all');
  const tokens = await knownTokens();
  expect(tokens).toContain(token(0));
  expect(tokens).not.toContain(token(1));
});

test('streams: one per device and a total; over the cap 503 with Retry-After, and the page is still served', async () => {
  const first = await openStream(token(0));
  expect(first.response.status).toBe(200);
  const again = await openStream(token(0));
  expect(again.response.status).toBe(503);
  expect(again.response.headers.get('retry-after')).toBe('5');

  for (let i = 1; i < LIMITS.streams; i += 1) expect((await openStream(token(i))).response.status).toBe(200);
  const over = await openStream(token(50));
  expect([over.response.status, over.response.headers.get('retry-after')]).toEqual([503, '5']);
  // A refused stream leaves no device behind, and the rest of the server still answers.
  expect(await knownTokens()).not.toContain(token(50));
  expect((await fetch(`${base}/conf/configuracoes_aplicativos.json`)).status).toBe(200);

  // A closed stream frees its place.
  first.close();
  await waitForOpenStreams(LIMITS.streams - 1);
  expect((await openStream(token(50))).response.status).toBe(200);
});

test('topics: a bounded number per device, a bounded length, a bounded total', async () => {
  for (let i = 0; i < LIMITS.topicsPerToken; i += 1) expect((await subscribe(token(0), `T${i}`)).statusCode).toBe(204);
  // Subscribing again to a topic the device has costs nothing.
  expect((await subscribe(token(0), 'T0')).statusCode).toBe(204);
  expect((await subscribe(token(0), 'UM_A_MAIS')).json()).toEqual({ error: 'TOO_MANY_TOPICS' });

  expect((await subscribe(token(1), 'A'.repeat(MAX_TOPIC_LENGTH))).statusCode).toBe(204);
  expect((await subscribe(token(1), 'A'.repeat(MAX_TOPIC_LENGTH + 1))).statusCode).toBe(400);

  // 4 + 1 so far; the total of 10 is reached by other devices, and then nobody adds one.
  for (const [tok, topic] of [[2, 'a'], [2, 'b'], [2, 'c'], [3, 'a'], [3, 'b']] as const) {
    expect((await subscribe(token(tok), topic)).statusCode).toBe(204);
  }
  const full = await subscribe(token(4), 'a');
  expect([full.statusCode, full.headers['retry-after']]).toEqual([503, '5']);
  // An unsubscribe frees a place; one of a device the server never saw creates nothing.
  await inject('POST', '/push/unsubscribe', { token: token(0), topic: 'T0' });
  await inject('POST', '/push/unsubscribe', { token: token(8), topic: 'a' });
  expect(await knownTokens()).not.toContain(token(8));
  expect((await subscribe(token(4), 'a')).statusCode).toBe(204);
});

test.each([8, 100, 101, 300, 512])('a token of %i characters subscribes and opens its stream alike', async (length) => {
  const long = 'k'.repeat(length);
  expect((await subscribe(long, 'all')).statusCode).toBe(204);
  expect((await openStream(long)).response.status).toBe(200);
});

test.each([7, 513])('a token of %i characters is refused by subscribe and stream alike', async (length) => {
  const bad = 'k'.repeat(length);
  expect((await subscribe(bad, 'all')).statusCode).toBe(400);
  expect((await openStream(bad)).response.status).toBeGreaterThanOrEqual(400);
  expect(await knownTokens()).toEqual([]);
});
