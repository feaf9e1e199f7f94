/*
 * Tests the JSON documents and pictures as the server sends them: addresses filled in, headers,
 * compression and rereading after a change. The first group only reads, so it shares one server
 * over the sample data. The second group rewrites a document, so each of its tests works on a
 * temporary copy of the data with a server of its own.
 */
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './index';
import { readDocument } from './readDocument';
import { createServerState } from './state';

const CONFIG = '/conf/configuracoes_aplicativos.json';

let server: FastifyInstance;
beforeAll(async () => {
  // The port appears in none of the Host headers below, so an address with 8765 can only come from
  // the server's own fallback.
  server = await buildServer({ distDir: '/nonexistent', port: 8765 });
});
afterAll(() => server.close());

describe('documents', () => {
  test('addresses of the sample point at the origin the request came to', async () => {
    const response = await server.inject({ url: CONFIG, headers: { host: 'localhost:9321' } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(response.headers['cache-control']).toBe('no-store');
    expect(response.body).not.toContain('{{ORIGIN}}');
    const document = response.json();
    expect(document.radios[0].link).toBe('http://localhost:9321/streams/vavezoded.mp3');
    expect(document.tv.link).toBe('http://localhost:9321/tv/live.m3u8');
    expect(document.iconesRedesSociais[0].facebook).toBe('http://localhost:9321/img/rede-facebook.svg');
  });

  test.each([
    ['markup', 'evil.example"><script>alert(1)</script>'],
    ['a path', 'evil.example/x'],
    ['credentials', 'user@evil.example'],
    ['a blank', 'evil example'],
    ['a quote', "evil.example'"],
    ['a port out of range', 'evil.example:99999'],
  ])('a Host header with %s is not echoed', async (_case, host) => {
    const response = await server.inject({ url: CONFIG, headers: { host } });
    // A Host that cannot be used does not fail the request: the document still goes out, with
    // localhost and the configured port in its addresses.
    expect(response.statusCode).toBe(200);
    const document = response.json();
    expect(document.portal).toBe('http://localhost:8765/paginas/portal.html');
    expect(response.body).not.toContain(host);
  });

  // Covers an address, a bracketed IPv6 address and a name without a port, to which none may be
  // added.
  test.each(['127.0.0.1:4000', '[::1]:4000', 'morvo.test'])('a plain Host %s is used as it stands', async (host) => {
    const document = (await server.inject({ url: CONFIG, headers: { host } })).json();
    expect(document.portal).toBe(`http://${host}/paginas/portal.html`);
  });

  test('the schedule is served as a list, not cached', async () => {
    const response = await server.inject({ url: '/grade.php' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe('no-store');
    expect(Array.isArray(response.json())).toBe(true);
  });

  // In the third row gzip has the implied weight 1 and beats br at 0.5; with equal weights, as in
  // the first, br is expected.
  test.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('with Accept-Encoding %s the documents go out as %s', async (accepted, expected) => {
    const decode: Record<string, (data: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync };
    for (const url of [CONFIG, '/grade.php']) {
      // Asked for without Accept-Encoding, this is the reference the decoded copy must match byte
      // for byte.
      const plain = await server.inject({ url });
      const response = await server.inject({ url, headers: accepted ? { 'accept-encoding': accepted } : {} });
      expect(response.headers['content-encoding']).toBe(expected);
      // Expected on uncompressed answers too, so a shared cache does not give one client's
      // encoding to another.
      expect(response.headers.vary).toMatch(/accept-encoding/i);
      const body = expected ? decode[expected](response.rawPayload) : response.rawPayload;
      expect(body.equals(plain.rawPayload)).toBe(true);
      if (expected) expect(response.rawPayload.length).toBeLessThan(plain.rawPayload.length / 2);
    }
  });

  test('pictures the sample points at are served as SVG', async () => {
    const response = await server.inject({ url: '/img/vavezoded-lista.svg' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(response.body).toContain('<svg');
  });
});

describe('a data file', () => {
  let dataDir: string;
  let local: FastifyInstance;
  // A function, because `dataDir` has no value until beforeEach has run.
  const file = () => path.join(dataDir, 'configuracoes_aplicativos.json');
  beforeEach(async () => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'morvo-data-'));
    // The tests overwrite the configuration, so they need a copy to leave the sample itself
    // untouched.
    cpSync(path.join(__dirname, 'data'), dataDir, { recursive: true });
    local = await buildServer({ distDir: '/nonexistent', dataDir, port: 8765 });
  });
  afterEach(async () => {
    await local.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  test('is read and parsed once per version, however many ask at once, and again once it changes', async () => {
    writeFileSync(file(), JSON.stringify({ versao: 1, portal: '{{ORIGIN}}/p' }));
    // Counts every parse in the process. The answers are therefore compared as text: calling
    // json() on them would add to the count.
    const parse = jest.spyOn(JSON, 'parse');
    try {
      const answers = await Promise.all(Array.from({ length: 10 }, () => local.inject({ url: CONFIG })));
      // A set of one body shows that all ten answers agree; localhost:80 is the Host that inject
      // sends by default.
      expect(new Set(answers.map((answer) => answer.body))).toEqual(new Set(['{"versao":1,"portal":"http://localhost:80/p"}']));
      const same = [await readDocument('config', { dataDir, state: createServerState() }), await readDocument('config', { dataDir, state: createServerState() })];
      // The very same object despite two separate states, so the parsed document is not held per
      // state.
      expect(same[0]).toBe(same[1]);
      // Still one parse after ten requests and two direct reads, which means the server and
      // `readDocument` share the result.
      expect(parse).toHaveBeenCalledTimes(1);

      // Another size, so the change shows whatever the clock's resolution.
      writeFileSync(file(), JSON.stringify({ versao: 22 }));
      expect((await local.inject({ url: CONFIG })).body).toBe('{"versao":22}');
      expect(parse).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation fails, or the spy would stay on JSON.parse for the tests
      // that follow.
      parse.mockRestore();
    }
  });

  test('starting with a byte-order mark is read as the app reads it', async () => {
    // JSON.parse rejects a leading U+FEFF, so this passes only if the mark is removed before
    // parsing.
    writeFileSync(file(), `\uFEFF${JSON.stringify({ versao: 3 })}`);
    const response = await local.inject({ url: CONFIG });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ versao: 3 });
  });
});
