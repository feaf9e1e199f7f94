import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { isApiPath } from '../isApiPath';
import type { RouteOptions } from '../routeOptions';
import { readAppPage, setWebFileHeaders } from '../staticServing';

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

/**
 * Answers with the app's page (its compressed copy where the browser takes one), read at every
 * request so a build made while the server runs is picked up.
 */
export async function sendAppPage(
  request: FastifyRequest,
  reply: FastifyReply,
  distDir: string,
  beforeSend: () => Promise<void> = async () => {},
): Promise<FastifyReply> {
  let page: Awaited<ReturnType<typeof readAppPage>>;
  try {
    page = await readAppPage(distDir, request.headers['accept-encoding']);
  } catch {
    reply.code(503).header('cache-control', 'no-store').type('text/plain; charset=utf-8');
    await beforeSend();
    return reply.send(MISSING_BUILD);
  }
  if (page.encoding) reply.header('content-encoding', page.encoding);
  reply.header('cache-control', 'no-cache').header('vary', 'Accept-Encoding').type('text/html; charset=utf-8');
  await beforeSend();
  return reply.send(page.body);
}

/** The web build, with the app's page for every address that is not a file or an endpoint. */
const web: FastifyPluginAsync<RouteOptions> = async (app, { distDir }) => {
  await app.register(fastifyStatic, {
    root: distDir,
    prefix: '/',
    decorateReply: false,
    // Files such as the build's stamp are the build's own business, not the site's.
    dotfiles: 'ignore',
    // The build's .br and .gz copies, by Accept-Encoding.
    preCompressed: true,
    // Its own header would replace the one set below.
    cacheControl: false,
    setHeaders: (res, filePath) => setWebFileHeaders(res, distDir, filePath),
  });

  app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
    const pathname = request.url.split('?')[0];
    if (!wantsAppPage(request, pathname)) {
      return reply.code(404).send({ statusCode: 404, error: 'Not Found', message: `${request.method} ${pathname}` });
    }
    return sendAppPage(request, reply, distDir);
  });
};

// Global, so its page answers for every unknown address, also below other modules' prefixes.
Object.assign(web, { [Symbol.for('skip-override')]: true });

export default web;
