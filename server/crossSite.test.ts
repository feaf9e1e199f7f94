import type { FastifyInstance } from 'fastify';

import { buildServer } from './index';

let server: FastifyInstance;
beforeEach(async () => {
  server = await buildServer({ distDir: '/nonexistent', testControl: true });
});
afterEach(() => server.close());

const ROUTES: [string, object][] = [
  ['/push/send', { title: 't', body: 'b' }],
  ['/push/subscribe', { token: 'token-aparelho-0001', topic: 'all' }],
  ['/push/unsubscribe', { token: 'token-aparelho-0001', topic: 'all' }],
  ['/analytics/events', { name: 'tag_procurada' }],
];

// The page's origin as the browser names it; absent for the push command on this machine.
const ORIGINS: [string, string | undefined, number][] = [
  ['no Origin (the push command)', undefined, 200],
  ['the server’s own origin', 'http://localhost:8080', 200],
  ['another site', 'https://outro.example', 403],
  ['the same host on another port', 'http://localhost:9999', 403],
  ['the same host over https', 'https://localhost:8080', 403],
  ['an opaque origin', 'null', 403],
];

describe.each(ROUTES)('POST %s', (url, payload) => {
  test.each(ORIGINS)('from %s', async (_case, origin, expected) => {
    const response = await server.inject({
      method: 'POST',
      url,
      headers: { host: 'localhost:8080', 'content-type': 'application/json', ...(origin ? { origin } : {}) },
      payload: JSON.stringify(payload),
    });
    // Accepted answers are 200 or 204 depending on the route.
    if (expected === 403) expect(response.statusCode).toBe(403);
    else expect(response.statusCode).toBeLessThan(300);
  });
});

test('a refused event is not collected and a refused send reaches nobody', async () => {
  const headers = { host: 'localhost:8080', 'content-type': 'application/json', origin: 'https://outro.example' };
  await server.inject({ method: 'POST', url: '/push/subscribe', payload: { token: 'token-aparelho-0001', topic: 'all' } });
  await server.inject({ method: 'POST', url: '/analytics/events', headers, payload: JSON.stringify({ name: 'x' }) });
  await server.inject({ method: 'POST', url: '/push/send', headers, payload: JSON.stringify({ title: 'falso' }) });
  expect((await server.inject({ url: '/__test/analytics' })).json()).toEqual([]);
  expect((await server.inject({ url: '/push/delivered/token-aparelho-0001' })).json()).toEqual([]);
});
