// `npm run bench:abuse`: the local network server under the loads it must survive, with what held,
// the caps met and the time taken. Loopback only; every loop is bounded. A minute or so.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { Agent, request as httpRequest } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../server/index';
import { PUSH_LIMITS } from '../../server/pushLimits';
import { MAX_TOPIC_LENGTH } from '../../server/routes/push';

const ROOT = path.join(__dirname, '..', '..');
/**
 * Shared by the calls that do not pass `keep: false`. Its 64 sockets match the widest pool that
 * goes through `call`, so those jobs do not queue inside the client.
 */
const agent = new Agent({ keepAlive: true, maxSockets: 64 });
/**
 * Set by `start` and read by `call`, `size` and the raw sockets, so a scenario must await `start`
 * before its first request, and two servers cannot be measured side by side.
 */
let base = '';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/**
 * Resolves with whatever status the server gives, refusals included, so a scenario can count them;
 * it rejects only when the request itself fails. With `keep: false` the request gets a connection
 * of its own instead of waiting for a shared one.
 */
function call(method: string, url: string, options: { body?: unknown; headers?: Record<string, string>; keep?: boolean } = {}) {
  return new Promise<Answer>((resolve, reject) => {
    const payload = options.body === undefined ? undefined : JSON.stringify(options.body);
    const req = httpRequest(
      base + url,
      {
        method,
        agent: options.keep === false ? false : agent,
        headers: { ...(payload ? { 'content-type': 'application/json' } : {}), ...options.headers },
      },
      (res) => {
        let body = '';
        // Lets the stream join a multi-byte character that arrives split between two chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/** Runs `count` jobs, `width` at a time; gives the answers in order. */
async function pool<T>(count: number, width: number, job: (i: number) => Promise<T>): Promise<T[]> {
  // Filled by index, so the order holds whichever job finishes first.
  const results: T[] = new Array(count);
  let next = 0;
  await Promise.all(
    Array.from({ length: width }, async () => {
      while (next < count) {
        // No await stands between the check and the increment, so two workers cannot take the same
        // index. With count 5 and width 2, the workers start on 0 and 1, and the first to finish
        // takes 2.
        const i = next++;
        results[i] = await job(i);
      }
    }),
  );
  return results;
}

/**
 * Counts equal statuses: [200, 429, 200] gives "2×200, 1×429".
 */
const tally = (statuses: number[]) =>
  Object.entries(statuses.reduce<Record<number, number>>((acc, s) => ({ ...acc, [s]: (acc[s] ?? 0) + 1 }), {}))
    .map(([status, n]) => `${n}×${status}`)
    .join(', ');

const seconds = (from: number) => `${((performance.now() - from) / 1000).toFixed(2)} s`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0)} MB`;
/**
 * Pads the number to six digits, so `token('local', 7)` is local-000007.
 */
const token = (prefix: string, i: number) => `${prefix}-${String(i).padStart(6, '0')}`;

async function start(dataDir?: string): Promise<FastifyInstance> {
  const app = await buildServer({ distDir: path.join(ROOT, 'dist'), dataDir, testControl: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  // Port 0 lets the system choose a free port, which is known only once the server listens.
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  return app;
}

/**
 * Leaves one message waiting for a token, then sends two floods of 10,100 requests and reads that
 * token's messages after each. The first flood carries cross-site fetch metadata, the second none,
 * so the two lines printed can be compared.
 */
async function devicesWipe(): Promise<void> {
  const app = await start();
  const victim = 'token-aparelho-fechado-0001';
  await call('POST', '/push/send', { body: { token: victim, title: 'Aguardando', body: 'mensagem' } });

  // Another site's page: no-cors GETs carry no Origin, only their fetch metadata.
  let from = performance.now();
  const crossSite = await pool(10_100, 64, (i) =>
    call('GET', `/push/stream/${token('site-alheio', i)}`, { headers: { 'sec-fetch-site': 'cross-site' } }).then((a) => a.status),
  );
  const afterCrossSite = JSON.parse((await call('GET', `/push/delivered/${victim}`)).body).length;
  console.log(`9  another site's 10,100 stream requests: ${tally(crossSite)} in ${seconds(from)}; waiting messages kept: ${afterCrossSite}`);

  // The same loop from this machine (no Origin): devices are made, and pushed out by eviction.
  from = performance.now();
  const local = await pool(10_100, 64, (i) =>
    call('POST', '/push/subscribe', { body: { token: token('local', i), topic: 'all' } }).then((a) => a.status),
  );
  const devices = JSON.parse((await call('GET', '/__test/push')).body) as { token: string }[];
  const kept = JSON.parse((await call('GET', `/push/delivered/${victim}`)).body).length;
  console.log(
    `9  10,100 new devices from this machine: ${tally(local)} in ${seconds(from)}; ${devices.length} devices kept ` +
      `(cap ${PUSH_LIMITS.devices}); the closed app with waiting messages still there: ${devices.some((d) => d.token === victim)} (${kept} message)`,
  );
  await app.close();
}

/**
 * Opens the streams 200 at a time and keeps every socket, so the page and the document are
 * requested while the accepted streams are still held.
 */
async function streams(): Promise<void> {
  const app = await start();
  const sockets: ReturnType<typeof connect>[] = [];
  let retryAfter = 0;
  const from = performance.now();
  // Raw sockets, so nothing in the client caps them; the head of a stream request is all they send.
  const statuses = await pool(20_000, 200, (i) =>
    new Promise<number>((resolve) => {
      const socket = connect(Number(new URL(base).port), '127.0.0.1', () =>
        socket.write(`GET /push/stream/${token('stream', i)} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`),
      );
      sockets.push(socket);
      let head = '';
      socket.on('data', (chunk) => {
        // The head may come in pieces. It is judged once its blank line is in, so the Retry-After
        // test sees every header.
        head += chunk.toString();
        const status = /^HTTP\/1\.1 (\d{3})/.exec(head);
        if (status && head.includes('\r\n\r\n')) {
          if (/\r\nretry-after: 5\r\n/i.test(head)) retryAfter += 1;
          resolve(Number(status[1]));
          // Later stream data must not be matched again, or one socket could count twice in
          // `retryAfter`.
          socket.removeAllListeners('data');
        }
      });
      // 0 stands for a socket error and -1 for a close before a full head. A promise keeps its
      // first result, so the close after an answered request changes nothing.
      socket.on('error', () => resolve(0));
      // A refused socket is closed by the server; one it answers 200 stays open as a client holds it.
      socket.on('close', () => resolve(-1));
    }),
  );
  const page = await call('GET', '/', { keep: false });
  const document = await call('GET', '/conf/configuracoes_aplicativos.json', { keep: false });
  console.log(
    `10 20,000 streams asked for: ${tally(statuses)} in ${seconds(from)} (cap ${PUSH_LIMITS.streams}; ` +
      `Retry-After: 5 on ${retryAfter}); meanwhile the page ${page.status}, the document ${document.status}`,
  );
  // Dropped from this side first, so closing the server has no held streams to wait for.
  for (const socket of sockets) socket.destroy();
  await app.close();
}

/**
 * Each request announces 1000 bytes and sends one, leaving the server waiting for the other 999.
 * The promises settle when the sockets close, so the latest of them gives the time of the last
 * cut-off.
 */
async function slowBodies(): Promise<void> {
  const app = await start();
  const from = performance.now();
  const slow: Promise<number>[] = [];
  for (let i = 0; i < 2000; i += 1) {
    slow.push(
      new Promise((resolve) => {
        const socket = connect(Number(new URL(base).port), '127.0.0.1', () =>
          socket.write('POST /analytics/events HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{'),
        );
        // Read what comes, so the server's answer and its close are seen.
        socket.resume();
        socket.on('close', () => resolve(performance.now()));
        // An error event without a listener would throw; the close that follows it settles the
        // promise.
        socket.on('error', () => undefined);
      }),
    );
  }
  const during = await call('GET', '/', { keep: false });
  const closed = await Promise.all(slow);
  console.log(
    `10 2,000 slow-body POSTs: the page meanwhile ${during.status}; all cut off after ${((Math.max(...closed) - from) / 1000).toFixed(1)} s (request timeout 30 s)`,
  );
  await app.close();
}

async function topics(): Promise<void> {
  const app = await start();
  let from = performance.now();
  const long = await pool(200, 32, (i) => call('POST', '/push/subscribe', { body: { token: token('t', 0), topic: `${'X'.repeat(900)}${i}` } }).then((a) => a.status));
  const perToken = await pool(2000, 32, (i) => call('POST', '/push/subscribe', { body: { token: token('t', 1), topic: `T${i}` } }).then((a) => a.status));
  console.log(`11 900-character topics: ${tally(long)}; 2,000 topics on one token: ${tally(perToken)} (cap ${PUSH_LIMITS.topicsPerToken}) in ${seconds(from)}`);

  // Present only under --expose-gc; collecting before both readings keeps garbage out of the
  // difference.
  global.gc?.();
  const heapBefore = process.memoryUsage().heapUsed;
  from = performance.now();
  // Exactly MAX_TOPIC_LENGTH characters: the filler leaves room for four digits.
  const topic = (i: number) => `${'P'.repeat(MAX_TOPIC_LENGTH - 4)}${String(i).padStart(4, '0')}`;
  // Every pair of token and topic is different: i = 250 gives token m-000002 and topic number 10.
  const all = await pool(1000 * 120, 64, (i) =>
    call('POST', '/push/subscribe', { body: { token: token('m', Math.floor(i / 120)), topic: topic(i % 120) } }).then((a) => a.status),
  );
  global.gc?.();
  // The server runs in this process, so the figure holds its state together with what the client
  // side still keeps, such as the list of statuses.
  const grown = process.memoryUsage().heapUsed - heapBefore;
  console.log(
    `11 120,000 longest subscriptions over 1,000 tokens: ${tally(all)} in ${seconds(from)} (cap ${PUSH_LIMITS.subscriptions} in all); ` +
      `heap grown ${mb(grown)}${global.gc ? '' : ' (run with --expose-gc for a steadier figure)'}`,
  );
  await app.close();
}

/** GETs a path and counts the bytes only, so the figures are the server's work, not the client's. */
function size(url: string) {
  return new Promise<{ status: number; bytes: number }>((resolve, reject) => {
    const req = httpRequest(base + url, { agent: false }, (res) => {
      let bytes = 0;
      // Reading the chunks is also what lets the end event come.
      res.on('data', (chunk: Buffer) => (bytes += chunk.length));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, bytes }));
    });
    req.on('error', reject);
    req.end();
  });
}

async function bigDocument(): Promise<void> {
  // The scenario rewrites the document, so it works on a temporary copy of the server's data.
  const dataDir = mkdtempSync(path.join(tmpdir(), 'morvo-bench-'));
  cpSync(path.join(ROOT, 'server', 'data'), dataDir, { recursive: true });
  const sample = JSON.parse(readFileSync(path.join(dataDir, 'configuracoes_aplicativos.json'), 'utf8'));
  const station = sample.radios[0];
  // Each dash is one character but three bytes in UTF-8, so the 60 add 180 bytes to a title; the
  // size printed below is therefore measured in bytes.
  sample.radios = Array.from({ length: 50_000 }, (_, i) => ({ ...station, identificacao: `estacao${i}`, titulo: `Estação ${i} ${'—'.repeat(60)}` }));
  const text = JSON.stringify(sample);
  writeFileSync(path.join(dataDir, 'configuracoes_aplicativos.json'), text);
  const app = await start(dataDir);
  const url = '/conf/configuracoes_aplicativos.json';

  const round = async (label: string) => {
    const cpu = process.cpuUsage();
    const from = performance.now();
    const answers = await Promise.all(Array.from({ length: 10 }, () => size(url)));
    // Given the earlier reading, this returns the difference, in microseconds, for the whole
    // process.
    const used = process.cpuUsage(cpu);
    console.log(
      `13 ${label}: 10 at once ${tally(answers.map((a) => a.status))} in ${seconds(from)}, ` +
        `CPU ${((used.user + used.system) / 1e6).toFixed(2)} s, RSS ${mb(process.memoryUsage().rss)}`,
    );
  };
  console.log(`13 document of ${mb(Buffer.byteLength(text))} (50,000 stations)`);
  await round('first requests after a change');
  await round('the next ones');
  // One space more changes the file but not what its JSON means.
  writeFileSync(path.join(dataDir, 'configuracoes_aplicativos.json'), text.replace('"versao":', '"versao": '));
  await round('after the file changed');
  await app.close();
  rmSync(dataDir, { recursive: true, force: true });
}

/**
 * Scenarios run one after another because they share `base` and the process whose heap and CPU are
 * measured. ONLY=10 runs both stream and slow-body loads; unset or empty runs everything.
 */
async function main(): Promise<void> {
  if (!process.env.ONLY || process.env.ONLY === '9') await devicesWipe();
  if (!process.env.ONLY || process.env.ONLY === '10') {
    await streams();
    await slowBodies();
  }
  if (!process.env.ONLY || process.env.ONLY === '11') await topics();
  if (!process.env.ONLY || process.env.ONLY === '13') await bigDocument();
  agent.destroy();
}

main().catch((error: unknown) => {
  console.error(error);
  // A failed scenario leaves its server listening, which would keep the process alive.
  process.exit(1);
});
