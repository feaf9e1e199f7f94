/*
 * Starts one real server on a free port, shared by every test here, and requests the institutional
 * pages over HTTP. The addresses to visit are read from the sample configuration document, so a
 * page that it names but the server lacks fails the run. The other cases cover a trailing slash
 * and names that must get a 404.
 */
import { mkdtempSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { fillOrigin } from '../fillOrigin';
import { buildServer } from '../index';

let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  app = await buildServer({ distDir: mkdtempSync(path.join(tmpdir(), 'dist-')), testControl: false });
  await app.listen({ port: 0, host: 'localhost' });
  base = `http://localhost:${(app.server.address() as AddressInfo).port}`;
});
afterAll(() => app.close());

async function get(url: string) {
  const response = await fetch(base + url);
  return { statusCode: response.status, type: response.headers.get('content-type') ?? '', body: await response.text() };
}

async function sampleAddresses(): Promise<string[]> {
  const text = await readFile(path.join(__dirname, '..', 'data', 'configuracoes_aplicativos.json'), 'utf8');
  const doc = fillOrigin(JSON.parse(text), 'http://localhost') as Record<string, unknown> & {
    radios: { site?: string }[];
    tv: { site?: string };
  };
  const addresses = [doc.portal, doc.novidades, doc.anuncieConosco, doc.trabalheConosco, doc.tv.site];
  for (const radio of doc.radios) addresses.push(radio.site);
  return addresses.filter((a): a is string => typeof a === 'string' && a !== '');
}

describe('pages', () => {
  it('serves every page the sample document points at, each with a "Voltar" that posts goBack', async () => {
    const addresses = await sampleAddresses();
    // Without this an empty list would skip the loop and pass without a single request.
    expect(addresses.length).toBeGreaterThan(4);
    for (const address of addresses) {
      // Only the path is used, so the request goes to this run's port whatever host the address
      // names.
      const response = await get(new URL(address).pathname);
      expect(response.statusCode).toBe(200);
      expect(response.type).toMatch(/^text\/html/);
      expect(response.body).toMatch(/<button[^>]*data-mensagem="goBack"[^>]*>Voltar</);
      expect(response.body).toContain('id="cabecalho-site"');
    }
  });

  it('serves a page also with a trailing "/"', async () => {
    const response = await get('/paginas/site.html/');
    expect(response.statusCode).toBe(200);
  });

  // The slash is written as %2F because fetch would resolve a plain "../" before sending; encoded,
  // the whole text arrives as one name, which is not among the listed files.
  it.each(['/paginas/nada.html', '/paginas/..%2Fdata%2Fconfiguracoes_aplicativos.json', '/paginas/%2E%2E%2Findex.ts'])(
    'answers 404 for %s',
    async (url) => {
      const response = await get(url);
      expect(response.statusCode).toBe(404);
      expect(response.body).not.toContain('radios');
    },
  );
});
