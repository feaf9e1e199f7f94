/*
 * Drives the server's test-only routes through injected requests: they swap documents, make paths
 * fail, read back analytics and reset it all. Each test in the group gets a server of its own, so
 * a swap or failure left behind cannot reach the next one. The last two tests stand outside the
 * group: one works on the state object alone, the other builds servers with the control turned
 * off.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from './index';
import { createServerState } from './state';

const CONFIG = '/conf/configuracoes_aplicativos.json';
/**
 * Spread into the inject options beside method and url. The content type matters: the document
 * route stores a JSON body as a document but keeps a text/plain one as raw text.
 */
const json = (body: unknown) => ({ headers: { 'content-type': 'application/json' }, payload: JSON.stringify(body) });

describe('test control', () => {
  let server: FastifyInstance;
  beforeEach(async () => {
    server = await buildServer({ distDir: '/nonexistent', testControl: true });
  });
  afterEach(() => server.close());

  test('a swapped document is served, placeholders filled, until reset', async () => {
    const swapped = { versao: 99, portal: '{{ORIGIN}}/outro.html' };
    expect((await server.inject({ method: 'PUT', url: '/__test/documents/config', ...json(swapped) })).statusCode).toBe(204);
    await server.inject({ method: 'PUT', url: '/__test/documents/schedule', ...json([]) });

    const served = await server.inject({ url: CONFIG, headers: { host: 'localhost:7000' } });
    expect(served.json()).toEqual({ versao: 99, portal: 'http://localhost:7000/outro.html' });
    expect((await server.inject({ url: '/grade.php' })).json()).toEqual([]);

    await server.inject({ method: 'POST', url: '/__test/reset', ...json({}) });
    // Version 12 and seven schedule entries belong to the server's usual documents, so these two
    // checks show that one reset undoes both swaps.
    expect((await server.inject({ url: CONFIG })).json().versao).toBe(12);
    expect((await server.inject({ url: '/grade.php' })).json()).toHaveLength(7);
  });

  test('a text/plain document is served unchanged, so a test can serve a broken body', async () => {
    await server.inject({
      method: 'PUT',
      url: '/__test/documents/config',
      headers: { 'content-type': 'text/plain' },
      payload: '<html>manutenção</html>',
    });
    const served = await server.inject({ url: CONFIG });
    expect(served.statusCode).toBe(200);
    expect(served.body).toBe('<html>manutenção</html>');
  });

  test('a failing path answers with its status, other paths stay served, reset ends it', async () => {
    await server.inject({ method: 'POST', url: '/__test/fail', ...json({ path: CONFIG, status: 503 }) });
    // The failure was registered without a query, yet it applies to the address with '?t=1': only
    // the path is compared.
    expect((await server.inject({ url: `${CONFIG}?t=1` })).statusCode).toBe(503);
    expect((await server.inject({ url: '/grade.php' })).statusCode).toBe(200);

    await server.inject({ method: 'POST', url: '/__test/reset', ...json({}) });
    expect((await server.inject({ url: CONFIG })).statusCode).toBe(200);
  });

  test('status 0 drops the connection without an answer', async () => {
    await server.inject({ method: 'POST', url: '/__test/fail', ...json({ path: '/grade.php', status: 0 }) });
    await expect(server.inject({ url: '/grade.php' })).rejects.toThrow();
  });

  test('status 0 closes a real connection', async () => {
    // Port 0 lets the system pick a free port. The failure is then set by injection on this same
    // server, so it also holds for the real connection.
    await server.listen({ port: 0, host: '127.0.0.1' });
    const port = (server.server.address() as import('node:net').AddressInfo).port;
    await server.inject({ method: 'POST', url: '/__test/fail', ...json({ path: CONFIG, status: 0 }) });
    await expect(fetch(`http://127.0.0.1:${port}${CONFIG}`)).rejects.toThrow();
  });

  // Status 0 is accepted in the tests above, so the range check must let it through while still
  // refusing 700.
  test.each([
    ['no path', { status: 500 }],
    ['a relative path', { path: 'grade.php', status: 500 }],
    ['a status out of range', { path: '/grade.php', status: 700 }],
    ['a status that is not a number', { path: '/grade.php', status: 'erro' }],
  ])('a failure with %s is refused', async (_case, body) => {
    expect((await server.inject({ method: 'POST', url: '/__test/fail', ...json(body) })).statusCode).toBe(400);
  });

  test('reset clears analytics and runs the hooks other modules registered', async () => {
    await server.inject({ method: 'POST', url: '/analytics/events', ...json({ name: 'compartilhar', params: { tela: 'TV' } }) });
    expect((await server.inject({ url: '/__test/analytics' })).json()).toEqual([
      { name: 'compartilhar', params: { tela: 'TV' } },
    ]);
    await server.inject({ method: 'POST', url: '/__test/reset', ...json({}) });
    expect((await server.inject({ url: '/__test/analytics' })).json()).toEqual([]);
  });
});

test('reset hooks registered through the state run at reset', async () => {
  const state = createServerState();
  const calls: string[] = [];
  // One hook is synchronous and the next asynchronous, and both must have run, in order of
  // registration, once reset() resolves. The void drops the number that push returns.
  state.onReset(() => void calls.push('audio'));
  state.onReset(async () => void calls.push('push'));
  state.failures.set('/x', 500);
  await state.reset();
  expect(calls).toEqual(['audio', 'push']);
  expect(state.failures.size).toBe(0);
});

test.each([
  ['PUT', '/__test/documents/config'],
  ['POST', '/__test/fail'],
  ['POST', '/__test/reset'],
  ['GET', '/__test/analytics'],
] as const)('without test control %s %s does not exist', async (method, url) => {
  const server = await buildServer({ distDir: '/nonexistent', testControl: false });
  const response = await server.inject({ method, url, ...json({ path: '/grade.php', status: 500 }) });
  expect(response.statusCode).toBe(404);
  // The body sent above would make this path fail if the control route had taken it, so a 200 here
  // shows that it had no effect.
  expect((await server.inject({ url: '/grade.php' })).statusCode).toBe(200);
  await server.close();
});
