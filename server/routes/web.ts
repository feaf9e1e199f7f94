import { readFile } from 'node:fs/promises';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { isApiPath } from '../isApiPath';
import type { RouteOptions } from '../routeOptions';

// Written by scripts/webApp/finish.ts at the root of the build, so the worker's scope is the whole
// site without a Service-Worker-Allowed header.
const WORKER_FILE = 'sw.js';
const MANIFEST_FILE = 'manifest.webmanifest';

const MISSING_BUILD =
  'Rádio Morvo: o aplicativo web ainda não foi gerado.\n\n' +
  'Rode "npm run build:web" (ou "npm start", que gera e inicia o servidor) e recarregue esta página.\n';

/** Addresses the app handles itself (/, /tv, /radio/<id>) get its page; missing files do not. */
export function wantsAppPage(request: FastifyRequest, pathname: string): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  if (isApiPath(pathname)) return false;
  const lastSegment = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !lastSegment.includes('.') || (request.headers.accept ?? '').includes('text/html');
}

/** Answers with the app's page, read at every request so a build made while the server runs is picked up. */
export async function sendAppPage(
  reply: FastifyReply,
  distDir: string,
  beforeSend: () => Promise<void> = async () => {},
): Promise<FastifyReply> {
  let page: string;
  try {
    page = await readFile(path.join(distDir, 'index.html'), 'utf8');
  } catch {
    reply.code(503).header('cache-control', 'no-store').type('text/plain; charset=utf-8');
    await beforeSend();
    return reply.send(MISSING_BUILD);
  }
  reply.header('cache-control', 'no-cache').type('text/html; charset=utf-8');
  await beforeSend();
  return reply.send(page);
}

/** The web build, with the app's page for every address that is not a file or an endpoint. */
const web: FastifyPluginAsync<RouteOptions> = async (app, { distDir }) => {
  await app.register(fastifyStatic, {
    root: distDir,
    prefix: '/',
    decorateReply: false,
    // Files such as the build's stamp are the build's own business, not the site's.
    dotfiles: 'ignore',
    // Its own header would replace the one set below.
    cacheControl: false,
    setHeaders(res, filePath) {
      // A new build must show at the next load; the hashed bundles may stay cached. The worker
      // and the manifest are unhashed too: a cached copy would hold a listener on an old build.
      const name = path.relative(distDir, filePath);
      const fixedName = name.endsWith('.html') || name === WORKER_FILE || name === MANIFEST_FILE;
      res.setHeader('cache-control', fixedName ? 'no-cache' : 'public, max-age=0');
    },
  });

  app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
    const pathname = request.url.split('?')[0];
    if (!wantsAppPage(request, pathname)) {
      return reply.code(404).send({ statusCode: 404, error: 'Not Found', message: `${request.method} ${pathname}` });
    }
    return sendAppPage(reply, distDir);
  });
};

// Global, so its page answers for every unknown address, also below other modules' prefixes.
Object.assign(web, { [Symbol.for('skip-override')]: true });

export default web;
