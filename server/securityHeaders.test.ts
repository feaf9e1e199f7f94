/*
 * Checks the security headers through a server built on a temporary build folder, and the policy
 * functions by direct calls. The server is shared, so the test that swaps the configuration
 * document resets it before its last check. Policies are split into directives before comparison,
 * which makes the order of directives irrelevant while the order of sources within one still
 * counts.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './index';
import { appPolicy, originsIn } from './securityHeaders';

let distDir: string;
let server: FastifyInstance;

beforeAll(async () => {
  distDir = mkdtempSync(path.join(tmpdir(), 'morvo-dist-'));
  mkdirSync(path.join(distDir, '_expo'));
  writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(distDir, '_expo', 'app.js'), 'console.log(1)');
  writeFileSync(path.join(distDir, 'sw.js'), 'self.skipWaiting()');
  // Test control must be on, or the /__test/ routes used below to swap and reset the document are
  // not registered.
  server = await buildServer({ distDir, testControl: true });
});
afterAll(async () => {
  await server.close();
  rmSync(distDir, { recursive: true, force: true });
});

/** The directives of a policy header, by name. */
function directives(header: string | string[] | number | undefined): Record<string, string[]> {
  // "object-src 'none'; base-uri 'none'" becomes an entry per directive, each with its list of
  // values. A missing header gives an empty object, so a lookup yields undefined and the
  // expectation fails.
  return Object.fromEntries(
    String(header ?? '')
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...values]) => [name, values]),
  );
}

// The worker is not HTML and gets the policy by its path. "%ZZ" is an invalid escape, yet that
// address must still answer 200 with the same headers.
test.each(['/', '/tv', '/radio/vavezoded', '/index.html', '/sw.js', '/radio/%ZZ'])(
  '%s runs only the app’s own scripts and may be framed by no site',
  async (url) => {
    const response = await server.inject({ url });
    expect(response.statusCode).toBe(200);
    const policy = directives(response.headers['content-security-policy']);
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    expect(response.headers['x-frame-options']).toBe('DENY');
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    expect(response.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  },
);

// The status is not checked because the last address names no file: refusals must carry these
// headers too.
test.each(['/_expo/app.js', '/conf/configuracoes_aplicativos.json', '/grade.php', '/img/rede-facebook.svg', '/nao/existe.js'])(
  '%s is never sniffed as another type and names no more than the origin elsewhere',
  async (url) => {
    const response = await server.inject({ url });
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    expect(response.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  },
);

test('the network’s pages may be framed by the app alone', async () => {
  const response = await server.inject({ url: '/paginas/site.html' });
  // Comparing the whole policy shows that the page's own header is kept, with none of the app's
  // directives merged in.
  expect(directives(response.headers['content-security-policy'])).toEqual({ 'frame-ancestors': ["'self'"] });
});

test('frames, media and pictures come from where the document served now points, and from nowhere else', async () => {
  await server.inject({
    method: 'PUT',
    url: '/__test/documents/config',
    payload: {
      radios: [{ link: 'https://streams.radio.example:8443/vavezoded.mp3', logo: 'https://cdn.radio.example/logo.png' }],
      tv: { link: 'http://127.0.0.1:9000/live.m3u8' },
      site: '{{ORIGIN}}/paginas/site.html',
      texto: 'não é endereço https://',
    },
  });
  const policy = directives((await server.inject({ url: '/' })).headers['content-security-policy']);
  const named = ['https://streams.radio.example:8443', 'https://cdn.radio.example', 'http://127.0.0.1:9000'];
  for (const name of ['img-src', 'media-src', 'frame-src', 'connect-src']) {
    // Drops 'self', data: and blob:, leaving the named origins in document order. connect-src also
    // takes hosts from the environment, so this expects those settings to add no further origin.
    expect(policy[name].filter((source) => source.includes('://'))).toEqual(named);
    expect(policy[name]).toContain("'self'");
  }
  await server.inject({ method: 'POST', url: '/__test/reset' });
  const reset = directives((await server.inject({ url: '/' })).headers['content-security-policy']);
  // Origins are remembered per document object, so the swapped document's must not outlive the
  // reset.
  expect(reset['frame-src']).not.toContain('https://cdn.radio.example');
});

test('origins are found at any depth without recursion, and a policy of too many falls back to schemes', () => {
  let deep: unknown = 'https://fundo.example/x';
  for (let i = 0; i < 20_000; i += 1) deep = [deep];
  expect([...originsIn(deep)]).toEqual(['https://fundo.example']);
  // 500 origins exceed the limit of 100. All are https, so "https:" alone replaces them; a single
  // http origin would add "http:".
  const many = Array.from({ length: 500 }, (_, i) => `https://h${i}.example`);
  const policy = directives(appPolicy(many, {}));
  expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https:']);
});

test('the hosts a build is given for its documents and push may be fetched from', () => {
  // Passing the settings in keeps the result independent of the real environment. They widen
  // connect-src only, so frame-src stays at 'self'.
  const policy = directives(appPolicy([], { EXPO_PUBLIC_CONFIG_HOST: 'https://config.radio.example', EXPO_PUBLIC_PUSH_HOST: 'http://127.0.0.1:8100' }));
  expect(policy['connect-src']).toEqual(["'self'", 'https://config.radio.example', 'http://127.0.0.1:8100']);
  expect(policy['frame-src']).toEqual(["'self'"]);
});
