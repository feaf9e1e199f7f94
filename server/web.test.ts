/*
 * Builds a small web build in a temporary folder, compresses it with the real build script and
 * asks the server for its files by injection. The folder and server are made once and shared,
 * because the tests only read from them. Together the cases cover which addresses open the app
 * page, which get a plain 404 or 400, and how caching and compression headers come out. The last
 * test uses a second server whose build folder does not exist.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { compressBuild } from '../scripts/webApp/compress';
import { buildServer } from './index';

/**
 * The style rule is repeated so that the page, too, shrinks when compressed; the cases below
 * expect br and gzip copies of it.
 */
const PAGE = `<!doctype html><title>Rádio Morvo</title><style>${'#root{display:flex}'.repeat(20)}</style><div id="root"></div>`;
const HASHED = '/_expo/static/js/web/index-fc4a7dc8446e284cc42f492af6e2f088.js';
// Long enough for its compressed copies to be smaller than itself.
const BUNDLE = 'console.log("Rádio Morvo");\n'.repeat(200);
let distDir: string;
let server: FastifyInstance;

beforeAll(async () => {
  distDir = mkdtempSync(path.join(tmpdir(), 'morvo-dist-'));
  mkdirSync(path.join(distDir, '_expo'));
  writeFileSync(path.join(distDir, 'index.html'), PAGE);
  writeFileSync(path.join(distDir, '_expo', 'app.js'), 'console.log(1)');
  writeFileSync(path.join(distDir, 'sw.js'), 'self.skipWaiting()');
  writeFileSync(path.join(distDir, 'manifest.webmanifest'), '{"name":"Rádio Morvo"}');
  // The text is a marker: the tests further down look for 'carimbo' in answers to prove that this
  // file does not leak.
  writeFileSync(path.join(distDir, '.build-stamp'), 'carimbo-da-versao');
  mkdirSync(path.join(distDir, path.dirname(HASHED)), { recursive: true });
  writeFileSync(path.join(distDir, HASHED), BUNDLE);
  // Must come after the files are written, since it can only make copies of what is already in the
  // folder.
  compressBuild(distDir);
  server = await buildServer({ distDir });
});
afterAll(async () => {
  await server.close();
  rmSync(distDir, { recursive: true, force: true });
});

// The last two addresses hold escapes that do not decode (%ZZ is not hexadecimal, %E0%A4%A is cut
// short). Under /radio/ they still open the app instead of failing.
test.each(['/', '/tv', '/tv/', '/radio/morvoserra', '/radio/', '/qualquer/coisa?x=1', '/radio/%ZZ', '/radio/%E0%A4%A'])(
  '%s opens the app',
  async (url) => {
    const response = await server.inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toBe(PAGE);
  },
);

test('files of the build are served as they are', async () => {
  const response = await server.inject({ url: '/_expo/app.js' });
  expect(response.statusCode).toBe(200);
  expect(response.body).toBe('console.log(1)');
});

// The worker and the manifest have fixed names: a browser must ask for them afresh to find a new build.
test.each([
  ['/sw.js', /^(text|application)\/javascript/],
  ['/manifest.webmanifest', /^application\/manifest\+json/],
  ['/index.html', /^text\/html/],
])('%s is revalidated at every load and has its type', async (url, type) => {
  const response = await server.inject({ url });
  expect(response.statusCode).toBe(200);
  expect(response.headers['cache-control']).toBe('no-cache');
  expect(response.headers['content-type']).toMatch(type);
});

test('content-hashed files stay cached for a year', async () => {
  const response = await server.inject({ url: HASHED, headers: { 'accept-encoding': 'br' } });
  expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
});

/**
 * Keyed by the answer's content-encoding. identity stands for an answer without that header and
 * returns the bytes untouched, so each row can go through the same check.
 */
const decoders: Record<string, (data: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  identity: (data) => data,
};

// What the browser gets back is the file itself, whatever copy it came from.
test.each([
  [HASHED, 'gzip, deflate, br, zstd', 'br', BUNDLE],
  [HASHED, 'gzip, deflate', 'gzip', BUNDLE],
  [HASHED, 'br;q=0, gzip', 'gzip', BUNDLE],
  [HASHED, undefined, 'identity', BUNDLE],
  [HASHED, 'identity', 'identity', BUNDLE],
  ['/', 'br', 'br', PAGE],
  ['/tv', 'br', 'br', PAGE],
  ['/radio/morvoserra', 'gzip', 'gzip', PAGE],
  ['/tv', undefined, 'identity', PAGE],
])('%s with Accept-Encoding %p comes %s', async (url, accept, encoding, body) => {
  const response = await server.inject({ url, headers: accept ? { 'accept-encoding': accept } : {} });
  expect(response.statusCode).toBe(200);
  expect(response.headers['content-encoding'] ?? 'identity').toBe(encoding);
  // Expected on the uncompressed rows as well: a cache that stored the plain answer without it
  // could hand that answer to clients asking for another encoding.
  expect(response.headers.vary).toMatch(/accept-encoding/i);
  expect(response.headers['content-type']).toMatch(url === HASHED ? /javascript/ : /^text\/html/);
  // Reads rawPayload, not body, because compressed bytes turned into a string would no longer
  // decompress.
  expect(decoders[encoding](response.rawPayload).toString('utf8')).toBe(body);
});

// These addresses fall under prefixes the server keeps for data and files, unlike
// '/qualquer/coisa', which opens the app. '/__test/analytics' is among them because this server
// was built without test control.
test.each([
  '/conf/outro.json',
  '/grade.php/x',
  '/img/nao-existe.svg',
  '/analytics/x',
  '/__test/analytics',
  '/_expo/nao-existe.js',
])('%s is a plain 404, never the app page', async (url) => {
  const response = await server.inject({ url, headers: { accept: 'application/json' } });
  expect(response.statusCode).toBe(404);
  expect(response.body).not.toContain('<div id="root">');
});

test.each([
  ['/.build-stamp', 'application/json'],
  ['/.build-stamp', 'text/html'],
  ['/_expo/../.build-stamp', '*/*'],
])('%s (%s) does not show the build’s own files', async (url, accept) => {
  // Only the marker is looked for; the status is left open, so the case holds whether the server
  // refuses the address or answers with something else.
  const response = await server.inject({ url, headers: { accept } });
  expect(response.body).not.toContain('carimbo');
});

test('a broken escape where no app address is answers 400, not the app', async () => {
  const response = await server.inject({ url: '/img/%ZZ', headers: { accept: 'application/json' } });
  expect(response.statusCode).toBe(400);
  expect(response.body).not.toContain('<div id="root">');
});

// The folder is never created. Only the app addresses depend on it, so the schedule must still
// answer 200.
test('without a build the app addresses explain how to make one', async () => {
  const bare = await buildServer({ distDir: path.join(distDir, 'nao-existe') });
  const response = await bare.inject({ url: '/tv' });
  expect(response.statusCode).toBe(503);
  expect(response.headers['content-type']).toMatch(/^text\/plain/);
  expect(response.body).toContain('npm run build:web');
  expect((await bare.inject({ url: '/grade.php' })).statusCode).toBe(200);
  await bare.close();
});
