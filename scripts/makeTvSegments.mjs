// Makes the live TV sample: a 12 s test pattern with a tone, cut into 2 s HLS segments under
// server/data/tv, plus segments.json (file and duration of each) that the server loops over.
// Needs ffmpeg once (apt-get install ffmpeg); serving the committed files does not.
// Run: node scripts/makeTvSegments.mjs
import { spawnSync } from 'node:child_process';
import {
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  copyFileSync,
  writeFileSync,
  mkdirSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const OUT = path.resolve(import.meta.dirname, '..', 'server', 'data', 'tv');
const SECONDS = 12;
const SEGMENT_SECONDS = 2;
const FPS = 25;

const work = mkdtempSync(path.join(tmpdir(), 'tv-segments-'));
const font = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
const title = `drawtext=fontfile=${font}:text='TV MORVO':fontcolor=white:fontsize=20:box=1:boxcolor=black@0.6:boxborderw=6:x=(w-tw)/2:y=h-th-14`;

const args = [
  '-hide_banner',
  '-loglevel',
  'error',
  '-y',
  '-f',
  'lavfi',
  '-i',
  `testsrc2=size=320x180:rate=${FPS}:duration=${SECONDS}`,
  // A 660 Hz tone with a short beep every second, so sound and picture can be told apart as they loop.
  '-f',
  'lavfi',
  '-i',
  `sine=frequency=660:beep_factor=2:sample_rate=44100:duration=${SECONDS}`,
  '-vf',
  title,
  '-c:v',
  'libx264',
  '-profile:v',
  'baseline',
  '-level',
  '3.0',
  '-pix_fmt',
  'yuv420p',
  '-b:v',
  '140k',
  '-maxrate',
  '160k',
  '-bufsize',
  '320k',
  // A key frame at the start of every segment, so each one can be played on its own.
  '-g',
  String(FPS * SEGMENT_SECONDS),
  '-keyint_min',
  String(FPS * SEGMENT_SECONDS),
  '-sc_threshold',
  '0',
  '-c:a',
  'aac',
  '-b:a',
  '48k',
  '-ac',
  '1',
  '-f',
  'hls',
  '-hls_time',
  String(SEGMENT_SECONDS),
  '-hls_list_size',
  '0',
  '-hls_playlist_type',
  'vod',
  '-hls_segment_filename',
  path.join(work, 'segment%d.mpegts'),
  path.join(work, 'clip.m3u8'),
];

const result = spawnSync('ffmpeg', args, { stdio: 'inherit' });
if (result.error || result.status !== 0) {
  console.error('ffmpeg falhou; instale-o com "apt-get install -y ffmpeg".');
  process.exit(1);
}

// The durations ffmpeg wrote, in playlist order.
const lines = readFileSync(path.join(work, 'clip.m3u8'), 'utf8').split('\n');
const segments = [];
for (let i = 0; i < lines.length; i += 1) {
  const match = /^#EXTINF:([\d.]+)/.exec(lines[i]);
  if (match) segments.push({ file: lines[i + 1].trim(), duration: Number(match[1]) });
}

mkdirSync(OUT, { recursive: true });
for (const name of readdirSync(OUT))
  if (/^segment\d+\.mpegts$/.test(name)) rmSync(path.join(OUT, name));
let total = 0;
for (const { file } of segments) {
  copyFileSync(path.join(work, file), path.join(OUT, file));
  total += statSync(path.join(OUT, file)).size;
}
writeFileSync(path.join(OUT, 'segments.json'), `${JSON.stringify(segments, null, 2)}\n`);
rmSync(work, { recursive: true, force: true });
console.log(
  `${segments.length} segmentos, ${(total / 1024).toFixed(0)} KiB em ${path.relative(process.cwd(), OUT)}`,
);
