/*
 * Checks how the song now playing reaches a listener: in band in the MP3 stream, in the status
 * document and in the ID3 tag of HLS segments. Each test fixes a station's title with `setTitle`
 * or leaves it unset, then reads it back through one of these ways. `listenForTitles` keeps audio
 * and titles apart, so that the audio can be walked frame by frame with `frameLength`. Streams are
 * closed in `finally`, because a failed expectation would otherwise leave them open and counted.
 */
import { mkdtempSync } from 'node:fs';
import { get as httpGet, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { createIcyReader, ICY_METAINT } from '../icy';
import { buildServer } from '../index';
import { frameLength } from './audio';

// A second in-band title comes only after another interval of audio at real-time rate.
jest.setTimeout(20_000);

let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  app = await buildServer({ distDir: mkdtempSync(path.join(tmpdir(), 'dist-')), testControl: true });
  await app.listen({ port: 0, host: 'localhost' });
  base = `http://localhost:${(app.server.address() as AddressInfo).port}`;
});
afterAll(() => app.close());
afterEach(async () => {
  // The reset clears the titles, which the status test needs: it expects an empty title on a mount
  // that an earlier test gave two.
  await fetch(`${base}/__test/reset`, { method: 'POST' });
});

/**
 * One wait ends before jest's limit of 20 seconds, so a condition that stays false fails with this
 * error and not with a bare timeout.
 */
const until = async (check: () => boolean | Promise<boolean>, ms = 15_000) => {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

const setTitle = (mount: string, title: string | null) =>
  fetch(`${base}/__test/streams/${mount}/title`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ title }),
  });

/** Listens as an ICY player does, splitting what comes into audio and titles. */
function listenForTitles(mount: string, headers: Record<string, string>) {
  const titles: string[] = [];
  const audio: Buffer[] = [];
  let reader: ReturnType<typeof createIcyReader> | null = null;
  let request: ReturnType<typeof httpGet>;
  const response = new Promise<IncomingMessage>((resolve, reject) => {
    request = httpGet(`${base}/streams/${mount}.mp3`, { headers }, (res) => {
      const metaint = Number(res.headers['icy-metaint']);
      // Without the header `metaint` is NaN, the comparison is false and chunks are kept as they
      // come. The reader has to exist before the first chunk, since intervals are counted from the
      // first byte of the body.
      if (metaint > 0) reader = createIcyReader((title) => titles.push(title), metaint);
      res.on('data', (chunk: Buffer) => audio.push(reader ? reader.push(chunk) : chunk));
      resolve(res);
    });
    request.on('error', reject);
  });
  return { response, titles, audio: () => Buffer.concat(audio), close: () => request.destroy() };
}

test('a listener that asks for titles gets them in band, and the audio between them is whole MP3 frames', async () => {
  await setTitle('vavezoded', 'Banda do Morro - Céu de Março');
  const listener = listenForTitles('vavezoded', { 'icy-metadata': '1' });
  try {
    expect((await listener.response).headers['icy-metaint']).toBe(String(ICY_METAINT));
    await until(() => listener.titles.length > 0);
    expect(listener.titles).toEqual(['Banda do Morro - Céu de Março']);

    // The apostrophe is also the quote that ICY puts around a title, so this title must survive
    // having one inside.
    await setTitle('vavezoded', "Zé Pitanga - Forró d'Água Doce");
    await until(() => listener.titles.length > 1);
    expect(listener.titles[1]).toBe("Zé Pitanga - Forró d'Água Doce");
    const audio = listener.audio();
    // Titles come at fixed byte intervals, not at frame borders. A single title byte left in the
    // audio would shift the next header and give length 0. The bound leaves out a tail too short
    // for a header.
    for (let at = 0; at < audio.length - 4; ) {
      const length = frameLength(audio, at);
      expect(length).toBeGreaterThan(0);
      at += length;
    }
  } finally {
    listener.close();
  }
});

test('a listener that does not ask gets plain audio, with no interval header', async () => {
  const listener = listenForTitles('vavezoded', {});
  try {
    expect((await listener.response).headers['icy-metaint']).toBeUndefined();
    // Waits well past the point where a first title would sit. One inserted there would stop the
    // walk at most a frame later, leaving over 1500 bytes unread and failing the check below.
    await until(() => listener.audio().length > ICY_METAINT + 2000);
    const audio = listener.audio();
    let at = 0;
    while (at + 4 <= audio.length && frameLength(audio, at) > 0) at += frameLength(audio, at);
    expect(audio.length - at).toBeLessThan(1500);
  } finally {
    listener.close();
  }
});

test('the status document beside the mounts gives each title and counts its listeners', async () => {
  const status = async () =>
    (await (await fetch(`${base}/status-json.xsl`)).json()) as {
      icestats: { source: { listenurl: string; title: string; listeners: number }[] };
    };
  // An entry matches only if the server reports the same origin as `base`. A missing entry gives
  // undefined, which is not 0, so the waits go on.
  const vavezoded = async () => (await status()).icestats.source.find((s) => s.listenurl === `${base}/streams/vavezoded.mp3`);
  // A listener of an earlier test may still be hanging up.
  await until(async () => (await vavezoded())?.listeners === 0);
  // The tests' server announces nothing until a test sets a title.
  expect((await vavezoded())?.title).toBe('');

  await setTitle('vavezoded', 'Ana Lua - Estrada do Vale');
  const listener = listenForTitles('vavezoded', {});
  try {
    await listener.response;
    await until(async () => (await vavezoded())?.listeners === 1);
    expect((await vavezoded())?.title).toBe('Ana Lua - Estrada do Vale');
  } finally {
    listener.close();
  }
  await until(async () => (await vavezoded())?.listeners === 0);
});

test('a station as HLS lists live segments, each an ID3 tag with its song before whole MP3 frames', async () => {
  await setTitle('vavezoded', 'Ana Lua - Estrada do Vale');
  const playlist = await (await fetch(`${base}/streams/vavezoded/live.m3u8`)).text();
  const segment = /^(\d+)\.mp3$/m.exec(playlist)?.[1];
  expect(playlist).toMatch(/^#EXTM3U\n/);
  expect(segment).toBeDefined();

  const body = Buffer.from(await (await fetch(`${base}/streams/vavezoded/${segment}.mp3`)).arrayBuffer());
  expect(body.subarray(0, 3).toString('latin1')).toBe('ID3');
  // An ID3 size holds 7 bits per byte and leaves out the 10-byte header: bytes 0, 0, 1, 72 mean
  // 128 + 72 = 200, so audio starts at 210.
  const tagLength = 10 + ((body[6] << 21) | (body[7] << 14) | (body[8] << 7) | body[9]);
  const tag = body.subarray(0, tagLength).toString('utf8');
  // HLS packed audio carries its start time in this tag, since bare MP3 frames have no timestamps.
  expect(tag).toContain('com.apple.streaming.transportStreamTimestamp');
  expect(tag).toContain('TIT2');
  expect(tag).toContain('Estrada do Vale');
  expect(tag).toContain('TPE1');
  expect(tag).toContain('Ana Lua');
  expect(frameLength(body, tagLength)).toBeGreaterThan(0);

  expect((await fetch(`${base}/streams/desconhecida/live.m3u8`)).status).toBe(404);
  expect((await fetch(`${base}/streams/vavezoded/../../conf.mp3`)).status).toBe(404);
});
