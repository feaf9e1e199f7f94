import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../routeOptions';

/**
 * Live TV as an HLS live playlist: the committed clip's segments (scripts/makeTvSegments.mjs)
 * played in a loop against the clock. The window slides and the media sequence advances in real
 * time; each return to the clip's first segment is marked as a discontinuity, since its time
 * stamps start over.
 */

export interface TvSegment {
  file: string;
  duration: number;
}

/** Segments listed in each playlist. */
export const WINDOW = 3;

/** Seconds of live stream since `origin`, as whole segments already complete. */
function completedSegments(segmentSeconds: number, nowMs: number, originMs: number): number {
  return Math.max(0, Math.floor((nowMs - originMs) / 1000 / segmentSeconds));
}

/** How many discontinuities lie at or before live segment `k`: one at every return to the start. */
function discontinuitiesThrough(k: number, loopLength: number): number {
  return Math.floor(k / loopLength);
}

/**
 * The live playlist at `nowMs` for a stream that went on air at `originMs`. Live segment k is the
 * clip's segment k mod n; the newest listed is the last one complete, so every listed segment exists.
 */
export function livePlaylist(segments: TvSegment[], nowMs: number, originMs: number): string {
  const n = segments.length;
  // The target duration bounds every segment; all are the same length here.
  const segmentSeconds = Math.max(...segments.map((s) => s.duration));
  const newest = completedSegments(segmentSeconds, nowMs, originMs) + WINDOW - 1;
  const first = newest - WINDOW + 1;
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${Math.ceil(segmentSeconds)}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    // Discontinuities before the first listed segment (the one on it, if any, is written below).
    `#EXT-X-DISCONTINUITY-SEQUENCE:${first === 0 ? 0 : discontinuitiesThrough(first - 1, n)}`,
  ];
  for (let k = first; k <= newest; k += 1) {
    const segment = segments[k % n];
    if (k > 0 && k % n === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${segment.duration.toFixed(3)},`, `${segment.file}?n=${k}`);
  }
  return `${lines.join('\n')}\n`;
}

const SEGMENT_NAME = /^segment\d+\.mpegts$/;

const tv: FastifyPluginAsync<RouteOptions> = async (app, { dataDir }) => {
  const folder = path.join(dataDir, 'tv');
  const segments = JSON.parse(
    readFileSync(path.join(folder, 'segments.json'), 'utf8'),
  ) as TvSegment[];
  // Read once: the clip is small and the same for every viewer.
  const files = new Map(segments.map((s) => [s.file, readFileSync(path.join(folder, s.file))]));
  // On air since the server started, so the first viewer starts at the clip's beginning.
  const origin = Date.now();

  app.get('/tv/live.m3u8', async (_request, reply) =>
    reply
      .header('cache-control', 'no-cache, no-store')
      .type('application/vnd.apple.mpegurl')
      .send(livePlaylist(segments, Date.now(), origin)),
  );

  app.get<{ Params: { name: string } }>('/tv/:name', async (request, reply) => {
    const { name } = request.params;
    // "/tv/" is the app's own TV address, not a file of the stream.
    if (name === '') return reply.callNotFound();
    // Only names of the clip: nothing else of the data folder can be reached.
    const body = SEGMENT_NAME.test(name) ? files.get(name) : undefined;
    if (!body)
      return reply
        .code(404)
        .send({ statusCode: 404, error: 'Not Found', message: `GET /tv/${name}` });
    return reply.header('cache-control', 'public, max-age=60').type('video/mp2t').send(body);
  });
};

export default tv;
