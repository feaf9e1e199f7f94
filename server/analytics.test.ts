/*
 * Exercises the analytics collector from the outside: events go in through `post`, and what was
 * kept is read back from /__test/analytics. A new server is built before each test and closed
 * after it, so the tests count on an empty collection at the start. The cases go from what is
 * accepted, through what is refused, to the two bounds on how much is held.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from './index';

let server: FastifyInstance;
beforeEach(async () => {
  server = await buildServer({ distDir: '/nonexistent', testControl: true });
});
afterEach(() => server.close());

/**
 * The payload is a ready string, so a test decides the exact bytes and can pair JSON with
 * text/plain or send no JSON at all. Callers await each call, which makes the order of the calls
 * the order of arrival.
 */
const post = (contentType: string, payload: string) =>
  server.inject({ method: 'POST', url: '/analytics/events', headers: { 'content-type': contentType }, payload });

test('events are kept in order of arrival, also those sent as a beacon (text/plain)', async () => {
  await post('application/json', JSON.stringify({ name: 'tempo_escutando_radio', params: { aplicativo: 'RadioMorvo' } }));
  await post('text/plain;charset=UTF-8', JSON.stringify({ name: 'tag_procurada' }));
  // The second event was sent without params and is expected back with an empty object.
  expect((await server.inject({ url: '/__test/analytics' })).json()).toEqual([
    { name: 'tempo_escutando_radio', params: { aplicativo: 'RadioMorvo' } },
    { name: 'tag_procurada', params: {} },
  ]);
  expect((await server.inject({ method: 'DELETE', url: '/__test/analytics' })).statusCode).toBe(204);
  expect((await server.inject({ url: '/__test/analytics' })).json()).toEqual([]);
});

// Each row gives the case name, the content type and the raw body.
test.each([
  ['no name', 'application/json', JSON.stringify({ params: {} })],
  ['an empty name', 'application/json', JSON.stringify({ name: '' })],
  ['params that are not an object', 'application/json', JSON.stringify({ name: 'x', params: 'a' })],
  ['a body that is not JSON', 'text/plain', 'evento'],
])('an event with %s is refused and not kept', async (_case, contentType, payload) => {
  expect((await post(contentType, payload)).statusCode).toBe(400);
  expect((await server.inject({ url: '/__test/analytics' })).json()).toEqual([]);
});

test('a single event over 4 KB is refused with 413 and not kept', async () => {
  // The 4200 letters alone pass 4096 bytes, before the JSON around them is counted.
  const response = await post('application/json', JSON.stringify({ name: 'grande', params: { texto: 'x'.repeat(4200) } }));
  expect(response.statusCode).toBe(413);
  expect((await server.inject({ url: '/__test/analytics' })).json()).toEqual([]);
});

test('the collector keeps at most 1000 events, the newest', async () => {
  for (let i = 0; i < 1005; i += 1) await post('application/json', JSON.stringify({ name: `e${i}` }));
  const kept: { name: string }[] = (await server.inject({ url: '/__test/analytics' })).json();
  expect(kept).toHaveLength(1000);
  // Of e0 to e1004 the five oldest must go, which leaves e5 first and e1004 at index 999.
  expect([kept[0].name, kept[999].name]).toEqual(['e5', 'e1004']);
});

test('the collector keeps at most 2 MB of events, dropping the oldest', async () => {
  // Events just under the single-event bound: the bytes bound is reached long before the count.
  const params = { texto: 'x'.repeat(3900) };
  for (let i = 0; i < 700; i += 1) {
    expect((await post('application/json', JSON.stringify({ name: `e${i}`, params }))).statusCode).toBe(204);
  }
  const kept: { name: string }[] = (await server.inject({ url: '/__test/analytics' })).json();
  // The extra byte per event makes room for the commas the array's text puts between events.
  expect(Buffer.byteLength(JSON.stringify(kept))).toBeLessThanOrEqual(2 * 1024 * 1024 + kept.length);
  // An event here is about 3,937 bytes, so roughly 532 fit in 2,097,152; the limits 500 and 700
  // leave room for a slightly different way of counting.
  expect(kept.length).toBeGreaterThan(500);
  expect(kept.length).toBeLessThan(700);
  expect(kept.at(-1)?.name).toBe('e699');
  // What is left must be an unbroken run of the newest: with 532 kept, the first is e168.
  expect(kept[0].name).toBe(`e${700 - kept.length}`);
});
