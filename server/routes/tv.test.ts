/*
 * Checks the live stream in two ways: as playlist text computed for chosen clock values, and
 * through a server answering injected requests. For the first, a small reader turns each playlist
 * into sequence numbers, files and discontinuity counts, so playlists from different moments can
 * be compared segment by segment. For the second, one server is built, shared by the cases and
 * closed at the end, and the playlist's own links are followed to the segments.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../index';
import { livePlaylist, WINDOW, type TvSegment } from './tv';

/**
 * Four segments of 2 s make an 8-second loop, longer than the window of three, so some playlists
 * cross the clip's end: at 4000 ms the listing is segments 2, 3 and 0.
 */
const CLIP: TvSegment[] = [0, 1, 2, 3].map((i) => ({ file: `segment${i}.mpegts`, duration: 2 }));

interface Listed {
  sequence: number;
  file: string;
  /** Discontinuity sequence number of the segment, as a player counts it. */
  cc: number;
}

/** Reads a playlist the way a player does: numbers each segment and counts discontinuities. */
function read(text: string): Listed[] {
  const lines = text.trim().split('\n');
  // Without the tag this is Number(undefined), so NaN, and the comparisons fail instead of
  // counting from zero.
  let sequence = Number(/#EXT-X-MEDIA-SEQUENCE:(\d+)/.exec(text)?.[1]);
  let cc = Number(/#EXT-X-DISCONTINUITY-SEQUENCE:(\d+)/.exec(text)?.[1]);
  const listed: Listed[] = [];
  for (const line of lines) {
    // The tag stands before the segment it applies to. In the playlist starting at 2, segments 2
    // and 3 keep count 0, and the tag raises it to 1 for segment 4.
    if (line === '#EXT-X-DISCONTINUITY') cc += 1;
    else if (!line.startsWith('#')) {
      listed.push({ sequence, file: line.split('?')[0], cc });
      sequence += 1;
    }
  }
  return listed;
}

describe('livePlaylist', () => {
  it('lists a window of segments that slides by one every segment duration', () => {
    expect(read(livePlaylist(CLIP, 0, 0)).map((s) => s.sequence)).toEqual([0, 1, 2]);
    // At 1999 ms no 2-second segment is complete yet; one millisecond later the window moves.
    expect(read(livePlaylist(CLIP, 1999, 0)).map((s) => s.sequence)).toEqual([0, 1, 2]);
    expect(read(livePlaylist(CLIP, 2000, 0)).map((s) => s.sequence)).toEqual([1, 2, 3]);
    expect(read(livePlaylist(CLIP, 61_000, 1000)).map((s) => s.sequence)).toEqual([30, 31, 32]);
    expect(livePlaylist(CLIP, 0, 0)).not.toContain('#EXT-X-ENDLIST');
  });

  it('loops over the clip, and every live segment keeps its file and discontinuity number in every playlist', () => {
    const seen = new Map<number, Listed>();
    for (let t = 0; t < 40_000; t += 2000) {
      const listed = read(livePlaylist(CLIP, t, 0));
      expect(listed).toHaveLength(WINDOW);
      for (const segment of listed) {
        expect(segment.file).toBe(CLIP[segment.sequence % CLIP.length].file);
        const before = seen.get(segment.sequence);
        // The count can come from a tag or from the header: segment 5 gets its 1 from a tag in the
        // playlist starting at 4, and from the header in the one starting at 5. Both must agree.
        if (before) expect(segment).toEqual(before);
        seen.set(segment.sequence, segment);
      }
    }
    // A new discontinuity each time the clip starts over, and only then.
    const ccs = [...seen.values()].sort((a, b) => a.sequence - b.sequence).map((s) => s.cc);
    expect(ccs.slice(0, 9)).toEqual([0, 0, 0, 0, 1, 1, 1, 1, 2]);
  });
});

describe('tv routes', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildServer({
      distDir: mkdtempSync(path.join(tmpdir(), 'dist-')),
      testControl: false,
    });
  });
  afterAll(() => app.close());

  it('serves the playlist uncached and every segment it lists as MPEG-TS', async () => {
    const playlist = await app.inject({ method: 'GET', url: '/tv/live.m3u8' });
    expect(playlist.statusCode).toBe(200);
    expect(playlist.headers['content-type']).toContain('application/vnd.apple.mpegurl');
    expect(playlist.headers['cache-control']).toContain('no-cache');
    const uris = playlist.body.split('\n').filter((line) => line && !line.startsWith('#'));
    expect(uris).toHaveLength(WINDOW);
    for (const uri of uris) {
      const segment = await app.inject({ method: 'GET', url: `/tv/${uri}` });
      expect(segment.statusCode).toBe(200);
      expect(segment.headers['content-type']).toBe('video/mp2t');
      // MPEG-TS packets start with the sync byte 0x47.
      expect(segment.rawPayload[0]).toBe(0x47);
    }
  });

  // The encoded slash keeps the third address a single route parameter, so it tests the name check
  // and not the routing.
  it.each([
    '/tv/segment9.mpegts',
    '/tv/segments.json',
    '/tv/..%2Fconfiguracoes_aplicativos.json',
    '/tv/nada',
  ])('%s is not served', async (url) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(404);
    expect(response.headers['content-type']).not.toContain('html');
  });
});
