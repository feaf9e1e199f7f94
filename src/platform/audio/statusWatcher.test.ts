/*
 * Checks how a mount's title is picked out of an Icecast status document, and when the watcher
 * reads that document, passes titles on and warns. The watcher tests run in a harness whose clock
 * stands still until `advance` moves it, so intervals pass without real waiting and read times can
 * be compared exactly. They set the server's answer, start a watch, move the clock and then look
 * at the recorded requests, titles or log.
 */
import { createFakeLogger } from '../logger/fake';
import { metadataFromStatus, statusAddress } from './icecastStatus';
import { createStatusWatcher, STATUS_INTERVAL_MS } from './statusWatcher';
import type { TimedMetadata } from './types';

const STREAM = 'http://radio.example:8000/morvo.mp3';

/**
 * The host differs from the one in `STREAM`, so these cases match only if mounts are compared by
 * path and the host is ignored.
 */
const source = (mount: string, fields: Record<string, unknown> = {}) => ({
  listenurl: `http://icecast.internal:8000${mount}`,
  server_name: 'Morvo',
  listeners: 1,
  ...fields,
});

// The expected value separates two outcomes: `{}` means the mount is there without a title, null
// that the document does not show the mount. The watcher passes the first on as an answer and
// treats the second as a failure.
test.each<[string, unknown, TimedMetadata | null]>([
  ['one source, as an object', { icestats: { source: source('/morvo.mp3', { title: 'Lua Nova' }) } }, { title: 'Lua Nova' }],
  [
    'several sources, as a list, matched by path alone',
    { icestats: { source: [source('/outra.mp3', { title: 'Não' }), source('/morvo.mp3', { title: 'Sol', artist: 'Ana' })] } },
    { title: 'Sol', artist: 'Ana' },
  ],
  ['the mount without a title', { icestats: { source: source('/morvo.mp3') } }, {}],
  ['no source at all', { icestats: { host: 'x' } }, null],
  ['another mount only', { icestats: { source: source('/outra.mp3', { title: 'Não' }) } }, null],
  ['not a status document', { radios: [] }, null],
  ['null', null, null],
])('status of %s', (_case, document, expected) => {
  expect(metadataFromStatus(document, STREAM)).toEqual(expected);
});

test('the status document is read at the root of the stream server', () => {
  // The port stays, while the stream's directory and query are dropped.
  expect(statusAddress('https://r.example:8443/live/morvo.mp3?x=1')).toBe('https://r.example:8443/status-json.xsl');
  // For an address that gives null, `watch` sets no timer and returns a stop that does nothing.
  expect(statusAddress('rtsp://r.example/morvo')).toBeNull();
  expect(statusAddress('not an address')).toBeNull();
});

/** A clock and timers the test moves by hand, and a server whose answers the test sets. */
function harness(answer: () => Promise<{ ok: boolean; status: number; text: string }>) {
  let now = 1_000_000;
  let timers: { at: number; run: () => void; id: number }[] = [];
  let next = 0;
  const requests: number[] = [];
  const logger = createFakeLogger();
  const watcher = createStatusWatcher({
    fetchText: async (url) => {
      expect(url).toBe('http://radio.example:8000/status-json.xsl');
      // Noted before the answer is awaited, so a read that fails or stays open counts too.
      requests.push(now);
      return answer();
    },
    now: () => now,
    setTimeout: (run, ms) => {
      next += 1;
      timers.push({ at: now + ms, run, id: next });
      return next;
    },
    clearTimeout: (id) => {
      timers = timers.filter((timer) => timer.id !== id);
    },
    logger,
  });
  // `setImmediate` runs only after the queued promise callbacks, so one flush carries a finished
  // fetch through the watcher's whole chain, including the setting of its next timer.
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  // Fires due timers one at a time in time order, with the clock set to each timer's own time. The
  // flush before each look lets the poll just run set its next timer, which may be due as well:
  // advancing 30,000 from 0 fires the timer at 15,000 and then the one it set for 30,000.
  const advance = async (ms: number) => {
    const end = now + ms;
    for (;;) {
      await flush();
      const due = timers.filter((timer) => timer.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      // Removed before it runs, because a timeout fires once.
      timers = timers.filter((timer) => timer !== due);
      now = due.at;
      due.run();
    }
    // The clock reaches the full distance even when the last timer fired earlier or none was due.
    now = end;
    await flush();
  };
  return { watcher, requests, logger, advance, elapsed: () => requests.map((at) => at - 1_000_000) };
}

const json = (value: unknown) => async () => ({ ok: true, status: 200, text: JSON.stringify(value) });

test('reads at once and then every interval, passing each answer on, until stopped', async () => {
  let title = 'Lua Nova';
  // The document is built anew for each request, so a later change of `title` shows in the next
  // answer.
  const h = harness(async () => json({ icestats: { source: source('/morvo.mp3', { title }) } })());
  const seen: TimedMetadata[] = [];
  const stop = h.watcher.watch(STREAM, (metadata) => seen.push(metadata));
  // The first read also goes through a timer, with a wait of 0, so it needs this step; it must
  // finish before the title changes.
  await h.advance(0);
  title = 'Sol';
  await h.advance(STATUS_INTERVAL_MS * 2);
  stop();
  await h.advance(STATUS_INTERVAL_MS * 4);
  expect(h.elapsed()).toEqual([0, STATUS_INTERVAL_MS, 2 * STATUS_INTERVAL_MS]);
  expect(seen).toEqual([{ title: 'Lua Nova' }, { title: 'Sol' }, { title: 'Sol' }]);
  expect(h.logger.logged).toEqual([]);
});

// The four cases fail at different points: the `ok` check, the fetch itself, `JSON.parse` on the
// unescaped quote, and the search for the mount. They all end in the same catch, hence one set of
// expectations.
test.each<[string, () => Promise<{ ok: boolean; status: number; text: string }>]>([
  ['missing', async () => ({ ok: false, status: 404, text: 'not found' })],
  ['refused (no CORS header)', () => Promise.reject(new TypeError('Failed to fetch'))],
  ['malformed', async () => ({ ok: true, status: 200, text: '{"icestats": {"source": {"title": "a"b"}}' })],
  ['without the mount', json({ icestats: {} })],
])('a status document %s reads as nothing announced, warns once and is not read any sooner', async (_case, answer) => {
  const h = harness(answer);
  const seen: TimedMetadata[] = [];
  const stop = h.watcher.watch(STREAM, (metadata) => seen.push(metadata));
  // A timer due exactly at the end still fires, so three intervals give four reads: at 0, 15, 30
  // and 45 seconds.
  await h.advance(STATUS_INTERVAL_MS * 3);
  stop();
  expect(h.elapsed()).toEqual([0, STATUS_INTERVAL_MS, 2 * STATUS_INTERVAL_MS, 3 * STATUS_INTERVAL_MS]);
  expect(seen).toEqual([{}, {}, {}, {}]);
  expect(h.logger.logged).toHaveLength(1);

  // Played again later, the same failing document is not warned about again.
  const again = h.watcher.watch(STREAM, () => {});
  // The last read was at 45 seconds, so the new watch reads at 60 and 75. Both fail silently,
  // because the watcher remembers failing addresses across watches.
  await h.advance(STATUS_INTERVAL_MS * 2);
  again();
  expect(h.logger.logged).toHaveLength(1);
});

test('a document that works again and then fails is warned about again', async () => {
  let ok = false;
  const h = harness(async () =>
    ok ? { ok: true, status: 200, text: JSON.stringify({ icestats: { source: source('/morvo.mp3', { title: 'Lua' }) } }) } : { ok: false, status: 503, text: '' },
  );
  const stop = h.watcher.watch(STREAM, () => {});
  await h.advance(0);
  ok = true;
  // The read at 15 seconds succeeds and clears the address from the failing set. Of the two
  // failures that follow, at 30 and 45 seconds, only the first warns, which with the one at 0
  // makes two.
  await h.advance(STATUS_INTERVAL_MS);
  ok = false;
  await h.advance(STATUS_INTERVAL_MS * 2);
  stop();
  expect(h.logger.logged).toHaveLength(2);
});

test('a pause and play in quick succession do not read the server again before the interval is out', async () => {
  const h = harness(json({ icestats: { source: source('/morvo.mp3', { title: 'Lua' }) } }));
  const stop = h.watcher.watch(STREAM, () => {});
  await h.advance(4_000);
  stop();
  const again = h.watcher.watch(STREAM, () => {});
  // The second watch starts 4 seconds after the read at 0, so it waits 15,000 - 4,000 = 11,000 ms
  // and reads at 15 seconds. The clock stops at 24 seconds, before the read due at 30.
  await h.advance(20_000);
  again();
  expect(h.elapsed()).toEqual([0, STATUS_INTERVAL_MS]);
});

test('an answer that arrives after the watch was stopped is dropped', async () => {
  let release: (value: { ok: boolean; status: number; text: string }) => void = () => {};
  // The request stays open until the test calls `release`, which holds the real resolver only once
  // the request has been made; the `advance(0)` below must therefore come first.
  const h = harness(() => new Promise((resolve) => (release = resolve)));
  const seen: TimedMetadata[] = [];
  const stop = h.watcher.watch(STREAM, (metadata) => seen.push(metadata));
  await h.advance(0);
  stop();
  release({ ok: true, status: 200, text: JSON.stringify({ icestats: { source: source('/morvo.mp3', { title: 'Tarde' }) } }) });
  // Time for two more reads: the late answer must neither reach the listener nor set another
  // timer.
  await h.advance(STATUS_INTERVAL_MS * 2);
  expect(seen).toEqual([]);
  expect(h.requests).toHaveLength(1);
});
