import { connect, type Socket , AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './index';

let app: FastifyInstance;
let port: number;
const sockets: Socket[] = [];

beforeEach(async () => {
  app = await buildServer({ distDir: '/nonexistent', requestTimeoutMs: 1500, headersTimeoutMs: 1000 });
  await app.listen({ port: 0, host: '127.0.0.1' });
  port = (app.server.address() as AddressInfo).port;
});
afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.destroy();
  await app.close();
});

/** Writes `head` on a raw socket and resolves with what the server answered by the time it closed. */
function trickle(head: string, drip?: string): Promise<{ answer: string; ms: number }> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const socket = connect(port, '127.0.0.1', () => socket.write(head));
    sockets.push(socket);
    let answer = '';
    // A byte now and then keeps the socket busy, as a slow attacker would.
    const dripping = drip === undefined ? null : setInterval(() => socket.write(drip), 200);
    socket.on('data', (chunk) => (answer += chunk.toString()));
    socket.on('error', reject);
    socket.on('close', () => {
      if (dripping) clearInterval(dripping);
      resolve({ answer, ms: Date.now() - started });
    });
  });
}

test.each([
  ['a body that never finishes', 'POST /analytics/events HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{', ' '],
  ['headers that never finish', 'GET / HTTP/1.1\r\nHost: localhost\r\n', 'X: y\r\n'],
])('%s is cut off with 408 once its time is up', async (_case, head, drip) => {
  const { answer, ms } = await trickle(head, drip);
  expect(answer).toMatch(/^HTTP\/1\.1 408/);
  // The timeout, plus the interval the server looks at them in, on a busy machine.
  expect(ms).toBeLessThan(8000);
}, 15_000);
