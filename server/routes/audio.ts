import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { performance } from 'node:perf_hooks';
import { runInThisContext } from 'node:vm';

import type { FastifyPluginAsync } from 'fastify';

import { radioPlaylist, SEGMENT_FRAMES, segmentSeconds, segmentTag } from '../hlsRadio';
import { createIcyWriter, ICY_METAINT } from '../icy';
import { readDocument } from '../readDocument';
import { requestOrigin } from '../requestOrigin';
import type { RouteOptions } from '../routeOptions';
import { createStationTitles } from '../stationTitles';

/**
 * Live radio like an Icecast mount: one endless MP3 stream per station of the sample, each with a
 * melody of its own, made here (nothing recorded). Each station's loop is encoded once, on its
 * first request, and every listener is sent its frames at real-time rate from the live position.
 */

export const SAMPLE_RATE = 44100;
export const KBPS = 64;
/** Samples per MPEG-1 Layer III frame. */
const FRAME_SAMPLES = 1152;
const FRAME_MS = (FRAME_SAMPLES / SAMPLE_RATE) * 1000;
const LOOP_SECONDS = 8;
/** Frames of the loop, so that the loop ends exactly on a frame boundary. */
const LOOP_FRAMES = Math.ceil((LOOP_SECONDS * SAMPLE_RATE) / FRAME_SAMPLES);
const LOOP_SAMPLES = LOOP_FRAMES * FRAME_SAMPLES;
/** Extra frames encoded around the loop so that every kept frame saw steady input on both sides. */
const WARM_FRAMES = 8;
/** Sent at once on connect, like Icecast's burst, so that players start without waiting. */
export const BURST_FRAMES = Math.round(2000 / FRAME_MS);
const TICK_MS = 100;

/** The mount that stands for a station whose server is down. */
export const FAILING_MOUNT = 'fora-do-ar';

interface Mp3Encoder {
  encodeBuffer(left: Int16Array): Int8Array;
  flush(): Int8Array;
}
type Mp3EncoderClass = new (channels: number, sampleRate: number, kbps: number) => Mp3Encoder;

let encoderClass: Mp3EncoderClass | null = null;

// The package's CommonJS entry is a browser script that only sets a global, and its module entry
// is ESM-only; running the script here gives the class under both tsx and jest.
function loadEncoder(): Mp3EncoderClass {
  if (encoderClass) return encoderClass;
  const code = readFileSync(require.resolve('@breezystack/lamejs'), 'utf8');
  const lamejs = runInThisContext(`(function () { ${code}\n; return lamejs; })`)() as { Mp3Encoder: Mp3EncoderClass };
  encoderClass = lamejs.Mp3Encoder;
  return encoderClass;
}

/** A small seeded generator, so a station sounds the same at every start. */
function seeded(text: string): () => number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  let state = h >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
}

const ROOTS_HZ = [196, 220, 246.94, 261.63, 293.66, 329.63];
const SCALES = [
  [0, 2, 4, 7, 9],
  [0, 3, 5, 7, 10],
  [0, 2, 4, 5, 7, 9, 11],
  [0, 2, 3, 5, 7, 8, 10],
];
const STEP_SECONDS = [0.25, 0.32, 0.4, 0.5];
const TIMBRES = [
  [1, 0.5, 0.25],
  [1, 0, 0.33, 0, 0.2],
  [1, 0.15],
];

/** One loop of the station's melody over a bass, as 16-bit mono samples; notes wrap around the end. */
export function melodyLoop(name: string): Int16Array {
  const random = seeded(name);
  const pick = <T>(list: T[]) => list[Math.floor(random() * list.length)];
  const root = pick(ROOTS_HZ);
  const scale = pick(SCALES);
  const step = pick(STEP_SECONDS);
  const timbre = pick(TIMBRES);
  const mix = new Float32Array(LOOP_SAMPLES);

  const note = (startSample: number, seconds: number, hz: number, gain: number, harmonics: number[]) => {
    const length = Math.floor(seconds * SAMPLE_RATE);
    const fall = Math.exp(-1 / (seconds * 0.35 * SAMPLE_RATE));
    // Each partial as a unit vector turned by a fixed step per sample: no sin/exp per sample.
    const partials = harmonics.flatMap((amplitude, h) => {
      if (!amplitude) return [];
      const step = (2 * Math.PI * hz * (h + 1)) / SAMPLE_RATE;
      return [{ amplitude, cos: Math.cos(step), sin: Math.sin(step), x: 1, y: 0 }];
    });
    let decay = 1;
    for (let i = 0; i < length; i += 1) {
      const attack = Math.min(1, i / (0.01 * SAMPLE_RATE));
      const release = Math.min(1, (length - i) / (0.02 * SAMPLE_RATE));
      let value = 0;
      for (const p of partials) {
        value += p.amplitude * p.y;
        const x = p.x * p.cos - p.y * p.sin;
        p.y = p.x * p.sin + p.y * p.cos;
        p.x = x;
      }
      mix[(startSample + i) % LOOP_SAMPLES] += gain * attack * release * decay * value;
      decay *= fall;
    }
  };
  const pitch = (degree: number) => {
    const octave = Math.floor(degree / scale.length);
    const semitones = scale[((degree % scale.length) + scale.length) % scale.length] + 12 * octave;
    return root * 2 ** (semitones / 12);
  };

  const steps = Math.floor(LOOP_SAMPLES / SAMPLE_RATE / step);
  const stepSamples = LOOP_SAMPLES / steps;
  let degree = scale.length;
  for (let s = 0; s < steps; s += 1) {
    const at = Math.round(s * stepSamples);
    if (s % 4 === 0) note(at, step * 4, pitch(s % 8 === 0 ? 0 : 4) / 2, 0.35, [1, 0.3]);
    if (random() < 0.15) continue;
    degree = Math.max(0, Math.min(2 * scale.length, degree + Math.floor(random() * 5) - 2));
    note(at, step * 1.5, pitch(degree), 0.5, timbre);
  }

  let peak = 0;
  for (let i = 0; i < mix.length; i += 1) peak = Math.max(peak, Math.abs(mix[i]));
  const gain = peak > 0 ? (0.5 * 32767) / peak : 0;
  const samples = new Int16Array(mix.length);
  for (let i = 0; i < mix.length; i += 1) samples[i] = Math.round(mix[i] * gain);
  return samples;
}

/** Byte length of the MPEG audio frame whose header starts at `at`, or 0 when none starts there. */
export function frameLength(bytes: Uint8Array, at: number): number {
  if (at + 4 > bytes.length || bytes[at] !== 0xff || (bytes[at + 1] & 0xe0) !== 0xe0) return 0;
  const version = (bytes[at + 1] >> 3) & 3; // 3: MPEG-1, 2: MPEG-2, 0: MPEG-2.5
  const layer = (bytes[at + 1] >> 1) & 3; // 1: Layer III
  const bitrateIndex = bytes[at + 2] >> 4;
  const rateIndex = (bytes[at + 2] >> 2) & 3;
  const padding = (bytes[at + 2] >> 1) & 1;
  if (layer !== 1 || version === 1 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) return 0;
  const mpeg1 = version === 3;
  const bitrates = mpeg1
    ? [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320]
    : [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
  const rate = [44100, 48000, 32000][rateIndex] / (mpeg1 ? 1 : version === 2 ? 2 : 4);
  return Math.floor(((mpeg1 ? 144 : 72) * bitrates[bitrateIndex] * 1000) / rate) + padding;
}

/** The loop's frames back to back, with where each frame starts (and one end offset). */
export interface EncodedLoop {
  bytes: Buffer;
  offsets: number[];
}

function encodeLoop(name: string): EncodedLoop {
  const loop = melodyLoop(name);
  const warm = WARM_FRAMES * FRAME_SAMPLES;
  // The input runs on periodically before and after the loop, so frames cut from its middle join
  // up seamlessly when sent over and over (this encoder keeps no bit reservoir between frames).
  const input = new Int16Array(warm + LOOP_SAMPLES + warm);
  input.set(loop.subarray(LOOP_SAMPLES - warm), 0);
  input.set(loop, warm);
  input.set(loop.subarray(0, warm), warm + LOOP_SAMPLES);

  const Encoder = loadEncoder();
  const encoder = new Encoder(1, SAMPLE_RATE, KBPS);
  const parts: Buffer[] = [];
  const chunk = FRAME_SAMPLES * 32;
  for (let i = 0; i < input.length; i += chunk) {
    const out = encoder.encodeBuffer(input.subarray(i, i + chunk));
    parts.push(Buffer.from(out.buffer, out.byteOffset, out.byteLength));
  }
  const tail = encoder.flush();
  parts.push(Buffer.from(tail.buffer, tail.byteOffset, tail.byteLength));
  const all = Buffer.concat(parts);

  const starts: number[] = [];
  for (let at = 0; at < all.length; ) {
    const length = frameLength(all, at);
    if (length === 0) throw new Error(`MP3 sem quadro válido em ${at}`);
    starts.push(at);
    at += length;
  }
  if (starts.length < WARM_FRAMES + LOOP_FRAMES + 1) throw new Error('MP3 curto demais para o laço');
  const first = starts[WARM_FRAMES];
  const end = starts[WARM_FRAMES + LOOP_FRAMES];
  // A copy, so the loop holds only its own bytes.
  const bytes = Buffer.from(all.subarray(first, end));
  const offsets = starts.slice(WARM_FRAMES, WARM_FRAMES + LOOP_FRAMES + 1).map((at) => at - first);
  return { bytes, offsets };
}

// Shared by every server of the process: a loop depends on the station's name alone.
const loops = new Map<string, EncodedLoop>();

export function stationLoop(name: string): EncodedLoop {
  let loop = loops.get(name);
  if (!loop) {
    loop = encodeLoop(name);
    loops.set(name, loop);
  }
  return loop;
}

// A station's mount, as MP3 ("/streams/<id>.mp3") or as HLS ("/streams/<id>/live.m3u8").
const MOUNT = /\/streams\/([A-Za-z0-9_-]+)(?:\.mp3|\/live\.m3u8)$/;

/** The mounts named by the stations of the configuration document now served, with titles. */
async function mounts(options: RouteOptions): Promise<Map<string, string>> {
  const found = new Map<string, string>();
  const document = await readDocument('config', options).catch(() => null);
  const radios = document?.kind === 'json' ? (document.value as { radios?: unknown }).radios : undefined;
  if (!Array.isArray(radios)) return found;
  for (const radio of radios as { link?: unknown; titulo?: unknown }[]) {
    const match = typeof radio?.link === 'string' ? MOUNT.exec(radio.link) : null;
    if (match) found.set(match[1], typeof radio.titulo === 'string' ? radio.titulo : match[1]);
  }
  return found;
}

interface Listener {
  /** The mount, as in "/streams/<mount>.mp3". */
  mount: string;
  res: ServerResponse;
  loop: EncodedLoop;
  /** Loop frame the listener's first frame was. */
  firstFrame: number;
  startedAt: number;
  /** Frames sent, or skipped while the client was not reading. */
  sent: number;
  blocked: boolean;
  /** Interleaves the titles, for a listener that asked for them with `Icy-MetaData: 1`. */
  icy: ReturnType<typeof createIcyWriter> | null;
}

/** Header values are Latin-1; anything else would make Node refuse the header. */
const headerText = (text: string) => text.replace(/[^\x20-\x7e\xa0-\xff]/g, '?');

// A station's name as players show it; a title of megabytes must not make the answer's head too
// large for the player to read.
export const MAX_ICY_NAME = 200;

const audio: FastifyPluginAsync<RouteOptions> = async (app, options) => {
  const listeners = new Set<Listener>();
  const titles = createStationTitles({ rotate: !options.testControl });
  options.state.onReset(() => titles.clear());
  // HLS stations are on air since the server started.
  const hlsOrigin = Date.now();
  let ticker: ReturnType<typeof setInterval> | null = null;

  const due = (listener: Listener, now: number) => BURST_FRAMES + Math.floor((now - listener.startedAt) / FRAME_MS);

  const send = (listener: Listener, now: number) => {
    const { loop, res } = listener;
    const frames = loop.offsets.length - 1;
    const target = due(listener, now);
    while (!listener.blocked && listener.sent < target) {
      const from = (listener.firstFrame + listener.sent) % frames;
      // Up to the loop's end at most; the next pass of the while goes on from its start.
      const count = Math.min(target - listener.sent, frames - from);
      const chunk = loop.bytes.subarray(loop.offsets[from], loop.offsets[from + count]);
      listener.sent += count;
      if (!res.write(listener.icy ? listener.icy.write(chunk) : chunk)) {
        listener.blocked = true;
        res.once('drain', () => {
          listener.blocked = false;
          // Live radio does not wait for a slow listener: what it missed is gone.
          listener.sent = Math.max(listener.sent, due(listener, performance.now()) - 1);
        });
      }
    }
  };

  const tick = () => {
    const now = performance.now();
    for (const listener of listeners) send(listener, now);
  };

  const remove = (listener: Listener) => {
    listeners.delete(listener);
    if (listeners.size === 0 && ticker) {
      clearInterval(ticker);
      ticker = null;
    }
  };

  app.get<{ Params: { file: string } }>('/streams/:file', async (request, reply) => {
    const name = /^([A-Za-z0-9_-]+)\.mp3$/.exec(request.params.file)?.[1];
    if (name === FAILING_MOUNT) {
      return reply.code(503).type('text/plain; charset=utf-8').send('Estação fora do ar');
    }
    const title = name ? (await mounts(options)).get(name) : undefined;
    if (!name || title === undefined) {
      return reply.code(404).type('text/plain; charset=utf-8').send('Estação desconhecida');
    }

    // Like Icecast: titles in band only for a listener that asks for them.
    const wantsTitles = request.headers['icy-metadata'] === '1';
    const res = reply.raw;
    reply.hijack();
    res.writeHead(200, {
      ...(wantsTitles ? { 'icy-metaint': String(ICY_METAINT) } : {}),
      'content-type': 'audio/mpeg',
      'cache-control': 'no-cache, no-store',
      pragma: 'no-cache',
      'x-content-type-options': 'nosniff',
      'icy-name': headerText(title.slice(0, MAX_ICY_NAME)),
      'icy-br': String(KBPS),
      'icy-pub': '0',
      'icy-audio-info': `ice-samplerate=${SAMPLE_RATE};ice-bitrate=${KBPS};ice-channels=1`,
    });
    if (request.method === 'HEAD') {
      res.end();
      return;
    }

    const loop = stationLoop(name);
    const frames = loop.offsets.length - 1;
    const now = performance.now();
    // Every listener hears the same live moment; the burst is the moments just before it.
    const live = Math.floor((Date.now() / FRAME_MS) % frames);
    const listener: Listener = {
      mount: name,
      res,
      loop,
      firstFrame: (live - BURST_FRAMES + frames * 2) % frames,
      startedAt: now,
      sent: 0,
      blocked: false,
      icy: wantsTitles ? createIcyWriter(() => titles.titleOf(name)) : null,
    };
    listeners.add(listener);
    res.once('close', () => remove(listener));
    send(listener, now);
    ticker ??= setInterval(tick, TICK_MS);
  });

  // Icecast's status document: each mount with its listeners and, as the title, what plays now.
  app.get('/status-json.xsl', async (request, reply) => {
    const origin = requestOrigin(request, options.port);
    const count = new Map<string, number>();
    for (const { mount } of listeners) count.set(mount, (count.get(mount) ?? 0) + 1);
    const source = [...(await mounts(options))].map(([mount, name]) => ({
      listenurl: `${origin}/streams/${mount}.mp3`,
      server_name: name,
      server_type: 'audio/mpeg',
      bitrate: KBPS,
      listeners: count.get(mount) ?? 0,
      title: titles.titleOf(mount),
    }));
    return reply
      .header('cache-control', 'no-cache, no-store')
      .type('application/json; charset=utf-8')
      .send({ icestats: { admin: 'estudio@localhost', host: new URL(origin).hostname, location: 'Rádio Morvo (servidor local)', server_id: 'morvo-local', source } });
  });

  // The same stations as HLS packed audio, each segment tagged with its song.
  const segmentMs = segmentSeconds(SAMPLE_RATE) * 1000;
  app.get<{ Params: { mount: string; file: string } }>('/streams/:mount/:file', async (request, reply) => {
    const { mount, file } = request.params;
    const known = /^[A-Za-z0-9_-]+$/.test(mount) && (await mounts(options)).has(mount);
    if (!known) return reply.code(404).type('text/plain; charset=utf-8').send('Estação desconhecida');
    const newest = Math.floor((Date.now() - hlsOrigin) / segmentMs);
    if (file === 'live.m3u8') {
      return reply
        .header('cache-control', 'no-cache, no-store')
        .type('application/vnd.apple.mpegurl')
        .send(radioPlaylist(newest, SAMPLE_RATE));
    }
    const k = /^(\d{1,9})\.mp3$/.exec(file)?.[1];
    if (k === undefined || Number(k) > newest + 1) return reply.code(404).type('text/plain; charset=utf-8').send('Segmento desconhecido');
    const loop = stationLoop(mount);
    const frames = loop.offsets.length - 1;
    const parts: Buffer[] = [];
    for (let i = 0; i < SEGMENT_FRAMES; i += 1) {
      const at = (Number(k) * SEGMENT_FRAMES + i) % frames;
      parts.push(loop.bytes.subarray(loop.offsets[at], loop.offsets[at + 1]));
    }
    // The song of the moment the segment is asked for, as a live encoder would tag it.
    const pts = Math.round((Number(k) * SEGMENT_FRAMES * FRAME_SAMPLES * 90000) / SAMPLE_RATE);
    return reply
      .header('cache-control', 'public, max-age=60')
      .type('audio/mpeg')
      .send(Buffer.concat([segmentTag(pts, titles.titleOf(mount)), ...parts]));
  });

  if (options.testControl) {
    // Fixes a station's title (null gives it back to the rotation), as a studio's playout would.
    app.put<{ Params: { mount: string }; Body: { title: string | null } }>(
      '/__test/streams/:mount/title',
      {
        schema: {
          body: {
            type: 'object',
            required: ['title'],
            additionalProperties: false,
            properties: { title: { anyOf: [{ type: 'string', maxLength: 4000 }, { type: 'null' }] } },
          },
        },
      },
      async (request, reply) => {
        titles.set(request.params.mount, request.body.title);
        return reply.code(204).send();
      },
    );

    // Lets browser tests see that a stopped player really hung up on the stream.
    app.get('/__test/streams', async () => {
      const mounts: Record<string, number> = {};
      for (const { mount } of listeners) mounts[mount] = (mounts[mount] ?? 0) + 1;
      return { open: listeners.size, mounts };
    });
  }

  // Endless responses would hold the server's close forever.
  app.addHook('preClose', async () => {
    for (const listener of [...listeners]) {
      remove(listener);
      listener.res.destroy();
    }
  });
};

export default audio;
