// A real Icecast 2.4 on a free loopback port, in a temporary folder, with one mount fed by ffmpeg:
// the now-playing browser test and benchmark run against it. Passwords are made per run.
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { chmodSync, chownSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findStreamingTools } from '../scripts/findStreamingTools.mjs';

export interface IcecastSource {
  listenurl?: string;
  title?: string;
  listeners?: number;
}

export interface Icecast {
  /** The mount's address, as a station's `link`. */
  streamUrl: string;
  baseUrl: string;
  /** Sets the mount's title through the admin metadata call, as a studio's playout does. */
  setTitle(title: string): Promise<void>;
  /** The mount's entry of the status document; null while the mount is not up. */
  source(): Promise<IcecastSource | null>;
  /** Listeners of the mount, as the server counts them. */
  listeners(): Promise<number>;
  stop(): Promise<void>;
}

const MOUNT = '/morvo.mp3';

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

const uid = (name: string) => {
  const line = readFileSync('/etc/passwd', 'utf8')
    .split('\n')
    .find((entry) => entry.startsWith(`${name}:`));
  return line ? { uid: Number(line.split(':')[2]), gid: Number(line.split(':')[3]) } : null;
};

function config(dir: string, port: number, secrets: { source: string; admin: string }, owner: string | null) {
  return `<icecast>
  <location>Rádio Morvo (teste)</location>
  <admin>teste@localhost</admin>
  <limits>
    <clients>20</clients><sources>2</sources><queue-size>524288</queue-size>
    <client-timeout>30</client-timeout><header-timeout>15</header-timeout><source-timeout>10</source-timeout>
    <burst-on-connect>1</burst-on-connect><burst-size>65535</burst-size>
  </limits>
  <authentication>
    <source-password>${secrets.source}</source-password>
    <relay-password>${secrets.source}</relay-password>
    <admin-user>admin</admin-user>
    <admin-password>${secrets.admin}</admin-password>
  </authentication>
  <hostname>127.0.0.1</hostname>
  <listen-socket><port>${port}</port><bind-address>127.0.0.1</bind-address></listen-socket>
  <http-headers><header name="Access-Control-Allow-Origin" value="*" /></http-headers>
  <fileserve>1</fileserve>
  <paths>
    <basedir>/usr/share/icecast2</basedir>
    <logdir>${dir}</logdir>
    <webroot>/usr/share/icecast2/web</webroot>
    <adminroot>/usr/share/icecast2/admin</adminroot>
  </paths>
  <logging><accesslog>access.log</accesslog><errorlog>error.log</errorlog><loglevel>2</loglevel></logging>
  <security>
    <chroot>0</chroot>
    ${owner ? `<changeowner><user>${owner}</user><group>${owner === 'icecast2' ? 'icecast' : 'nogroup'}</group></changeowner>` : ''}
  </security>
</icecast>
`;
}

const until = async <T>(what: string, read: () => Promise<T>, ok: (value: T) => boolean, ms = 20_000) => {
  const end = Date.now() + ms;
  for (;;) {
    const value = await read().catch(() => undefined as T);
    if (value !== undefined && ok(value)) return value;
    if (Date.now() > end) throw new Error(`Icecast: timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

const stopProcess = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });

/** Starts Icecast and its ffmpeg source; resolves once the mount is up with `title`. */
export async function startIcecast(title: string): Promise<Icecast> {
  const tools = findStreamingTools() as { icecast: string; ffmpeg: string };
  const dir = mkdtempSync(path.join(tmpdir(), 'morvo-icecast-'));
  const secrets = { source: randomBytes(12).toString('hex'), admin: randomBytes(12).toString('hex') };
  // Icecast refuses to run as root: it then drops to its own Debian user, which must own the logs.
  const isRoot = process.getuid?.() === 0;
  const owner = isRoot ? (uid('icecast2') ? 'icecast2' : 'nobody') : null;
  if (owner) {
    const ids = uid(owner);
    if (ids) chownSync(dir, ids.uid, ids.gid);
    chmodSync(dir, 0o700);
  }
  const port = await freePort();
  const file = path.join(dir, 'icecast.xml');
  writeFileSync(file, config(dir, port, secrets, owner), { mode: 0o644 });
  const baseUrl = `http://127.0.0.1:${port}`;
  const auth = `Basic ${Buffer.from(`admin:${secrets.admin}`).toString('base64')}`;

  const icecast = spawn(tools.icecast, ['-c', file], { stdio: 'ignore' });
  let ffmpeg: ChildProcess | null = null;
  // Should the test process end without stopping them, the server and its source go with it.
  const killOnExit = () => {
    ffmpeg?.kill('SIGKILL');
    icecast.kill('SIGKILL');
    rmSync(dir, { recursive: true, force: true });
  };
  process.once('exit', killOnExit);
  const stop = async () => {
    process.off('exit', killOnExit);
    if (ffmpeg) await stopProcess(ffmpeg);
    await stopProcess(icecast);
    rmSync(dir, { recursive: true, force: true });
  };

  const source = async (): Promise<IcecastSource | null> => {
    const response = await fetch(`${baseUrl}/status-json.xsl`, { cache: 'no-store' });
    const stats = ((await response.json()) as { icestats?: { source?: IcecastSource | IcecastSource[] } }).icestats;
    const listed = stats?.source;
    const sources = Array.isArray(listed) ? listed : listed ? [listed] : [];
    return sources.find((entry) => entry.listenurl?.endsWith(MOUNT)) ?? null;
  };
  const setTitle = async (song: string) => {
    const query = new URLSearchParams({ mount: MOUNT, mode: 'updinfo', song, charset: 'UTF-8' });
    const response = await fetch(`${baseUrl}/admin/metadata?${query}`, { headers: { authorization: auth } });
    if (!response.ok) throw new Error(`Icecast metadata: ${response.status}`);
  };

  try {
    await until('the server', () => fetch(`${baseUrl}/status-json.xsl`).then((r) => r.status), (status) => status === 200);
    ffmpeg = spawn(
      tools.ffmpeg,
      [
        '-hide_banner', '-loglevel', 'error', '-re',
        '-f', 'lavfi', '-i', 'sine=frequency=330:sample_rate=44100',
        '-ac', '1', '-c:a', 'libmp3lame', '-b:a', '64k',
        '-content_type', 'audio/mpeg', '-f', 'mp3',
        `icecast://source:${secrets.source}@127.0.0.1:${port}${MOUNT}`,
      ],
      { stdio: ['ignore', 'ignore', 'inherit'] },
    );
    await until('the mount', source, (entry) => entry !== null);
    await setTitle(title);
    await until('the first title', source, (entry) => entry?.title === title);
  } catch (error) {
    let log = '';
    try {
      log = readFileSync(path.join(dir, 'error.log'), 'utf8').split('\n').slice(-15).join('\n');
    } catch {
      // No log yet: the server did not get that far.
    }
    await stop();
    throw new Error(`${(error as Error).message}${log ? `\n${log}` : ''}`);
  }

  return {
    streamUrl: baseUrl + MOUNT,
    baseUrl,
    setTitle,
    source,
    listeners: async () => (await source())?.listeners ?? 0,
    stop,
  };
}
