import type { FastifyInstance } from 'fastify';

import { buildServer } from './index';

let server: FastifyInstance;
beforeEach(async () => {
  server = await buildServer({ distDir: '/nonexistent', testControl: true });
});
afterEach(() => server.close());

const post = (contentType: string, payload: string) =>
  server.inject({ method: 'POST', url: '/analytics/events', headers: { 'content-type': contentType }, payload });

test('events are kept in order of arrival, also those sent as a beacon (text/plain)', async () => {
  await post('application/json', JSON.stringify({ name: 'tempo_escutando_radio', params: { aplicativo: 'RadioMorvo' } }));
  await post('text/plain;charset=UTF-8', JSON.stringify({ name: 'tag_procurada' }));
  expect((await server.inject({ url: '/__test/analytics' })).json()).toEqual([
    { name: 'tempo_escutando_radio', params: { aplicativo: 'RadioMorvo' } },
    { name: 'tag_procurada', params: {} },
  ]);
  expect((await server.inject({ method: 'DELETE', url: '/__test/analytics' })).statusCode).toBe(204);
  expect((await server.inject({ url: '/__test/analytics' })).json()).toEqual([]);
});

test.each([
  ['no name', 'application/json', JSON.stringify({ params: {} })],
  ['an empty name', 'application/json', JSON.stringify({ name: '' })],
  ['params that are not an object', 'application/json', JSON.stringify({ name: 'x', params: 'a' })],
  ['a body that is not JSON', 'text/plain', 'evento'],
])('an event with %s is refused and not kept', async (_case, contentType, payload) => {
  expect((await post(contentType, payload)).statusCode).toBe(400);
  expect((await server.inject({ url: '/__test/analytics' })).json()).toEqual([]);
});
