/**
 * A station as HLS "packed audio": each segment is a run of the station's MP3 frames behind an ID3
 * tag that carries the segment's time stamp (Apple's PRIV frame) and what plays in it (TIT2 title,
 * TPE1 artist), as HLS radio servers send it.
 */

/** Frames per segment: about two seconds at 44.1 kHz. */
export const SEGMENT_FRAMES = 77;
export const PLAYLIST_SEGMENTS = 3;
const FRAME_SAMPLES = 1152;

export function segmentSeconds(sampleRate: number): number {
  return (SEGMENT_FRAMES * FRAME_SAMPLES) / sampleRate;
}

const syncsafe = (n: number) => Buffer.from([(n >> 21) & 0x7f, (n >> 14) & 0x7f, (n >> 7) & 0x7f, n & 0x7f]);

function frame(id: string, body: Buffer): Buffer {
  return Buffer.concat([Buffer.from(id, 'latin1'), syncsafe(body.length), Buffer.alloc(2), body]);
}

const textFrame = (id: string, text: string) => frame(id, Buffer.concat([Buffer.from([3]), Buffer.from(text, 'utf8')]));

/** "Artist - Title" as the two ID3 fields; a text without the dash is the title alone. */
export function splitSong(song: string): { title: string; artist?: string } {
  const at = song.indexOf(' - ');
  return at > 0 ? { artist: song.slice(0, at), title: song.slice(at + 3) } : { title: song };
}

/** An ID3v2.4 tag with the 90 kHz time stamp of the segment's first sample and its song. */
export function segmentTag(pts90k: number, song: string): Buffer {
  const stamp = Buffer.alloc(8);
  // 33-bit MPEG time stamp, big-endian in 8 bytes.
  stamp.writeUInt32BE(Math.floor(pts90k / 2 ** 32) & 1, 0);
  stamp.writeUInt32BE(pts90k % 2 ** 32 >>> 0, 4);
  const { title, artist } = splitSong(song);
  const frames = Buffer.concat([
    frame('PRIV', Buffer.concat([Buffer.from('com.apple.streaming.transportStreamTimestamp\0', 'latin1'), stamp])),
    textFrame('TIT2', title),
    ...(artist ? [textFrame('TPE1', artist)] : []),
  ]);
  return Buffer.concat([Buffer.from('ID3', 'latin1'), Buffer.from([4, 0, 0]), syncsafe(frames.length), frames]);
}

/** The live playlist with the newest `PLAYLIST_SEGMENTS` segments up to segment `newest`. */
export function radioPlaylist(newest: number, sampleRate: number): string {
  const seconds = segmentSeconds(sampleRate);
  const first = Math.max(0, newest - PLAYLIST_SEGMENTS + 1);
  const lines = ['#EXTM3U', '#EXT-X-VERSION:3', `#EXT-X-TARGETDURATION:${Math.round(seconds)}`, `#EXT-X-MEDIA-SEQUENCE:${first}`];
  for (let k = first; k <= newest; k += 1) lines.push(`#EXTINF:${seconds.toFixed(3)},`, `${k}.mp3`);
  return `${lines.join('\n')}\n`;
}
