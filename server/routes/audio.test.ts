/*
 * Runs a real server and checks its MP3 mounts over HTTP: headers, pacing, error answers and the
 * count of open listeners. The cases in the `describe` block share one server with test control
 * on, which is asked to reset after each test. Streams opened with `listen` never end by
 * themselves, so a test polls the growing bytes with `until`, parses them with `countFrames` and
 * then has to hang up.
 */
import { mkdtempSync } from 'node:fs';
import { get as httpGet, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../index';
import { BURST_FRAMES, frameLength, KBPS, MAX_ICY_NAME, melodyLoop, stationLoop } from './audio';

const SAMPLE_MOUNTS = ['vavezoded', 'morvoserra', 'morvofronteira', 'morvomissoes', 'morvolitoral', 'morvosul'];
const BYTES_PER_SECOND = (KBPS * 1000) / 8;

let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  app = await buildServer({ distDir: mkdtempSync(path.join(tmpdir(), 'dist-')), testControl: true });
  await app.listen({ port: 0, host: 'localhost' });
  base = `http://localhost:${(app.server.address() as AddressInfo).port}`;
});
afterAll(() => app.close());
afterEach(async () => {
  // Later tests depend on this: one replaces the document so that `vavezoded` answers 404, and the
  // next opens two streams on that mount.
  await fetch(`${base}/__test/reset`, { method: 'POST' });
});

/** Opens a stream and collects what arrives; `close()` hangs up like a player that lets go. */
function listen(url: string) {
  const chunks: Buffer[] = [];
  let request: ReturnType<typeof httpGet>;
  const response = new Promise<IncomingMessage>((resolve, reject) => {
    // The promise runs its callback at once, so `request` is set before `listen` returns and
    // `close()` can be called even before the response comes.
    request = httpGet(base + url, (res) => {
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      resolve(res);
    });
    request.on('error', reject);
  });
  return {
    response,
    bytes: () => Buffer.concat(chunks),
    close: () => request.destroy(),
  };
}

const until = async (check: () => boolean | Promise<boolean>, ms = 3000) => {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

const openStreams = async () =>
  (await (await fetch(`${base}/__test/streams`)).json()) as { open: number; mounts: Record<string, number> };

/** Walks the bytes as MP3 frames back to back; returns how many whole frames there are. */
function countFrames(bytes: Buffer): number {
  let at = 0;
  let frames = 0;
  while (at < bytes.length) {
    const length = frameLength(bytes, at);
    if (length === 0) throw new Error(`no MP3 frame at byte ${at}`);
    // A last frame whose header is here but whose end is not stays uncounted: 500 bytes of
    // 209-byte frames give 2, with 82 bytes left over.
    if (at + length > bytes.length) break;
    at += length;
    frames += 1;
  }
  return frames;
}

describe('live radio streams', () => {
  it.each(SAMPLE_MOUNTS)('%s is a live audio/mpeg mount with no length', async (mount) => {
    const response = await fetch(`${base}/streams/${mount}.mp3`, { method: 'HEAD' });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('audio/mpeg');
    expect(response.headers.get('content-length')).toBeNull();
    expect(response.headers.get('icy-br')).toBe(String(KBPS));
  });

  it('names the station in its head, cut short however long the document’s title is', async () => {
    const title = `Rádio Morvo ${'muito longa '.repeat(200_000)}`;
    await fetch(`${base}/__test/documents/config`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ radios: [{ titulo: title, link: 'http://localhost/streams/vavezoded.mp3' }] }),
    });
    const response = await fetch(`${base}/streams/vavezoded.mp3`, { method: 'HEAD' });
    expect(response.status).toBe(200);
    // `á` is within Latin-1, so the server's character replacement leaves it alone and the plain
    // slice is what arrives.
    expect(response.headers.get('icy-name')).toBe(title.slice(0, MAX_ICY_NAME));
  });

  it('sends whole MP3 frames, a burst of about two seconds and then no faster than real time', async () => {
    stationLoop('vavezoded'); // encoded up front, so the wait below is all streaming
    const stream = listen('/streams/vavezoded.mp3');
    expect((await stream.response).statusCode).toBe(200);
    const openedAt = Date.now();
    // The burst is round(2000 / 26.12) = 77 frames, so a 78th shows that the timed sending after
    // it has begun.
    await until(() => countFrames(stream.bytes()) > BURST_FRAMES);
    await new Promise((resolve) => setTimeout(resolve, 400));
    const seconds = (Date.now() - openedAt) / 1000;
    stream.close();

    const received = stream.bytes().length;
    // At 8000 bytes per second the burst is about 16,100 bytes, above the floor of 12,000. If 0.5
    // seconds were measured, the ceiling would be 24,000, while the whole loop of 307 frames is
    // about 64,000.
    expect(received).toBeGreaterThan(BYTES_PER_SECOND * 1.5);
    // An 8-second loop sent as a file would arrive whole at once.
    expect(received).toBeLessThan(BYTES_PER_SECOND * (2.5 + seconds));
    expect(countFrames(stream.bytes())).toBeGreaterThan(BURST_FRAMES);
  });

  it('gives every station a melody of its own', () => {
    // A Set compares typed arrays by identity, so the samples are turned into strings, which
    // compare by content.
    const sounds = new Set(SAMPLE_MOUNTS.map((mount) => Buffer.from(melodyLoop(mount).buffer).toString('base64')));
    expect(sounds.size).toBe(SAMPLE_MOUNTS.length);
  });

  it.each([
    ['the station that is off the air', '/streams/fora-do-ar.mp3', 503],
    ['a mount no station names', '/streams/nenhuma.mp3', 404],
    ['a name that tries to leave the folder', '/streams/..%2Fdata%2Fgrade.json', 404],
  ])('answers %s with an error, not audio', async (_name, url, status) => {
    // The failing mount is answered before the document is read. The encoded slashes keep `fetch`
    // from resolving the `..`, so the name reaches the route and fails its pattern.
    const response = await fetch(base + url);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).not.toMatch(/audio/);
  });

  it('serves only the mounts of the document now served', async () => {
    await fetch(`${base}/__test/documents/config`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ radios: [{ titulo: 'Só esta', link: '{{ORIGIN}}/streams/morvosul.mp3' }] }),
    });
    expect((await fetch(`${base}/streams/vavezoded.mp3`)).status).toBe(404);
    const stream = listen('/streams/morvosul.mp3');
    expect((await stream.response).statusCode).toBe(200);
    stream.close();
  });

  it('counts open listeners per mount, and forgets one as soon as it hangs up', async () => {
    const a = listen('/streams/vavezoded.mp3');
    const b = listen('/streams/vavezoded.mp3');
    const c = listen('/streams/morvoserra.mp3');
    await Promise.all([a.response, b.response, c.response]);
    // The server registers a listener in the same synchronous run that writes its head, so three
    // heads received mean three listeners counted.
    expect(await openStreams()).toEqual({ open: 3, mounts: { vavezoded: 2, morvoserra: 1 } });

    a.close();
    c.close();
    // The server drops a listener on its response's `close` event, some time after the client
    // hangs up, so the count is polled.
    await until(async () => (await openStreams()).open === 1);
    expect((await openStreams()).mounts).toEqual({ vavezoded: 1 });
    b.close();
    await until(async () => (await openStreams()).open === 0);
  });
});

test('the listener count exists only with test control on', async () => {
  const plain = await buildServer({ distDir: mkdtempSync(path.join(tmpdir(), 'dist-')), testControl: false });
  // `inject` needs no open port, so this second server never listens.
  const response = await plain.inject({ method: 'GET', url: '/__test/streams' });
  expect(response.statusCode).toBe(404);
  await plain.close();
});
