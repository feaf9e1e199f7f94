import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { RouteOptions } from '../routeOptions';

const PAGES_DIR = path.join(__dirname, '..', 'pages');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
};

// Only plain file names of the folder are served; nothing a request writes reaches the file system.
const FILE_NAME = /^[a-z0-9-]+\.(html|css|js)$/;

/** The network's institutional pages at /paginas/<name>, as the configuration document names them. */
const pages: FastifyPluginAsync<RouteOptions> = async (app) => {
  const files = new Map<string, string>();
  for (const name of await readdir(PAGES_DIR)) {
    if (FILE_NAME.test(name)) files.set(name, path.join(PAGES_DIR, name));
  }

  const serve = async (name: string) => {
    const file = files.get(name);
    if (!file) return null;
    // Read at every request: the pages are small and may be edited while the server runs.
    return { body: await readFile(file, 'utf8'), type: TYPES[path.extname(name)] };
  };

  const handler = async (request: FastifyRequest<{ Params: { name: string } }>, reply: FastifyReply) => {
    const page = await serve(request.params.name);
    if (!page) {
      return reply.code(404).send({ statusCode: 404, error: 'Not Found', message: `${request.method} ${request.url}` });
    }
    // A pull or a new address must load the page afresh.
    return reply
      .header('cache-control', 'no-cache')
      .header('x-content-type-options', 'nosniff')
      // The network's pages are shown in the app's frame, and in no other site's.
      .header('content-security-policy', "frame-ancestors 'self'")
      .type(page.type)
      .send(page.body);
  };

  app.get<{ Params: { name: string } }>('/paginas/:name', handler);
  // The site bar alternates written forms of one address; one of them ends in "/".
  app.get<{ Params: { name: string } }>('/paginas/:name/', handler);
};

export default pages;
