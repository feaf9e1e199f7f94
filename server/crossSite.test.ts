/*
 * Checks which senders may change the server's state, judged by Host, Origin and fetch metadata.
 * Every route in ROUTES is requested once under every case in CASES, and the case alone decides
 * whether success or 403 is expected. The last two tests look at the state afterwards, since a 403
 * by itself does not show that nothing happened. Each test has its own server, so a reset or a
 * planted failure cannot reach the next.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from './index';

let server: FastifyInstance;
beforeEach(async () => {
  // The setting mixes a bare name with an address that carries a port, and has a blank after the
  // comma; both entries must be accepted in the cases below.
  server = await buildServer({ distDir: '/nonexistent', testControl: true, allowedHosts: 'radio.lan, 192.168.0.10:8080' });
});
afterEach(() => server.close());

/**
 * One device token for all routes, so that a send, a clear and a stream in the same test would
 * meet on the same device.
 */
const TOKEN = 'token-aparelho-0001';

// Every route that changes what the server holds; the stream creates its device.
const ROUTES: [string, string, object | undefined][] = [
  ['POST', '/push/send', { title: 't', body: 'b' }],
  ['POST', '/push/subscribe', { token: TOKEN, topic: 'all' }],
  ['POST', '/push/unsubscribe', { token: TOKEN, topic: 'all' }],
  ['DELETE', `/push/delivered/${TOKEN}`, undefined],
  ['POST', '/analytics/events', { name: 'tag_procurada' }],
  ['POST', '/__test/reset', undefined],
  ['POST', '/__test/fail', { path: '/x', status: 500 }],
  ['PUT', '/__test/documents/schedule', []],
];

// Host, then the page's origin and fetch metadata as the browser sends them; neither for the push command.
const CASES: [string, string, Record<string, string>, boolean][] = [
  ['no Origin (the push command)', 'localhost:8080', {}, true],
  ['the server’s own origin', 'localhost:8080', { origin: 'http://localhost:8080', 'sec-fetch-site': 'same-origin' }, true],
  ['127.0.0.1, its own origin', '127.0.0.1:8080', { origin: 'http://127.0.0.1:8080' }, true],
  ['a configured name', 'radio.lan:8080', { origin: 'http://radio.lan:8080' }, true],
  ['a configured address', '192.168.0.10:8080', { origin: 'http://192.168.0.10:8080' }, true],
  ['another site', 'localhost:8080', { origin: 'https://outro.example' }, false],
  ['the same host on another port', 'localhost:8080', { origin: 'http://localhost:9999', 'sec-fetch-site': 'same-site' }, false],
  ['the same host over https', 'localhost:8080', { origin: 'https://localhost:8080' }, false],
  ['an opaque origin', 'localhost:8080', { origin: 'null' }, false],
  // A no-cors request of another site names no Origin, only its fetch metadata.
  ['another site, without Origin', 'localhost:8080', { 'sec-fetch-site': 'cross-site' }, false],
  // DNS rebinding: the attacker's name now resolves here, so its page is same-origin with itself.
  ['a rebound name', 'rebind.example:8080', { origin: 'http://rebind.example:8080', 'sec-fetch-site': 'same-origin' }, false],
  ['a rebound name, no Origin', 'rebind.example:8080', {}, false],
];

// 8 routes by 12 cases give 96 tests. A new route that changes state needs only a row in ROUTES to
// be tried against every sender.
describe.each(ROUTES)('%s %s', (method, url, payload) => {
  test.each(CASES)('from %s', async (_case, host, headers, accepted) => {
    // The content type is sent only along with a body, because Fastify answers 400 to an empty
    // body declared as JSON, which would hide the result being tested.
    const response = await server.inject({
      method: method as 'POST',
      url,
      headers: { host, ...headers, ...(payload ? { 'content-type': 'application/json' } : {}) },
      ...(payload ? { payload: JSON.stringify(payload) } : {}),
    });
    // Accepted answers are 200 or 204 depending on the route.
    if (accepted) expect(response.statusCode).toBeLessThan(300);
    else expect(response.statusCode).toBe(403);
  });
});

// Keeps the seven refused cases. The stream is a GET, so it is tested apart from the routes above,
// yet it needs the same refusal because opening it creates a device.
test.each(CASES.filter(([, , , accepted]) => !accepted))(
  'a stream asked for from %s is refused and creates no device',
  async (_case, host, headers) => {
    const response = await server.inject({ url: `/push/stream/${TOKEN}`, headers: { host, ...headers } });
    expect(response.statusCode).toBe(403);
    // This read carries neither Origin nor fetch metadata, like the push command, so it is
    // answered itself.
    expect((await server.inject({ url: '/__test/push' })).json()).toEqual([]);
  },
);

test('a refused event is not collected, a refused send reaches nobody, a refused clear keeps the messages', async () => {
  const headers = { host: 'localhost:8080', 'content-type': 'application/json', origin: 'https://outro.example' };
  // Sent without an Origin and therefore accepted: it leaves the one message that the refused
  // clear must not remove.
  await server.inject({ method: 'POST', url: '/push/send', payload: { token: TOKEN, title: 'guardada' } });
  await server.inject({ method: 'POST', url: '/analytics/events', headers, payload: JSON.stringify({ name: 'x' }) });
  // Aimed at the same token, so a send that slipped through would show up in the list read at the
  // end.
  await server.inject({ method: 'POST', url: '/push/send', headers, payload: JSON.stringify({ title: 'falso', token: TOKEN }) });
  await server.inject({ method: 'DELETE', url: `/push/delivered/${TOKEN}`, headers: { host: 'localhost:8080', 'sec-fetch-site': 'cross-site' } });
  expect((await server.inject({ url: '/__test/analytics' })).json()).toEqual([]);
  // A list of exactly one message settles two points: a second entry would mean the send got
  // through, an empty list that the clear did.
  expect((await server.inject({ url: `/push/delivered/${TOKEN}` })).json()).toEqual([expect.objectContaining({ title: 'guardada' })]);
});
