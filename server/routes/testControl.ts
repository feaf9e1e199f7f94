import type { FastifyPluginAsync } from 'fastify';

import { refuseCrossSite } from '../refuseCrossSite';
import type { RouteOptions } from '../routeOptions';
import type { DocumentName } from '../state';

const DOCUMENT_NAMES: Record<string, DocumentName> = { config: 'config', schedule: 'schedule' };

// Large enough for a whole swapped configuration document.
const DOCUMENT_BODY_LIMIT = 8 * 1024 * 1024;

const failSchema = {
  type: 'object',
  required: ['path', 'status'],
  additionalProperties: false,
  properties: {
    path: { type: 'string', pattern: '^/' },
    status: { anyOf: [{ const: 0 }, { type: 'integer', minimum: 200, maximum: 599 }] },
  },
} as const;

const pageSchema = {
  type: 'object',
  required: ['path', 'html'],
  additionalProperties: false,
  properties: {
    path: { type: 'string', pattern: '^/' },
    html: { type: 'string', maxLength: 100_000 },
  },
} as const;

/**
 * Routes that let tests swap the documents, make a path fail and put everything back.
 * Registered only with test control on, never for `npm start`.
 */
const testControl: FastifyPluginAsync<RouteOptions> = async (app, options) => {
  const { state, testControl: enabled } = options;
  if (!enabled) return;
  const onRequest = refuseCrossSite(options);

  // Runs before routing, so any path (also one no route serves) can be made to fail.
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__test/')) return;
    const page = state.pages.get(path);
    if (page !== undefined) {
      return reply
        .header('content-security-policy', "frame-ancestors 'self'")
        .header('cache-control', 'no-cache')
        .type('text/html; charset=utf-8')
        .send(page);
    }
    const status = state.failures.get(path);
    if (status === undefined) return;
    if (status === 0) {
      reply.hijack();
      reply.raw.destroy();
      return reply;
    }
    return reply.code(status).type('text/plain; charset=utf-8').send(`Falha simulada (${status})`);
  });

  app.put<{ Params: { name: string } }>(
    '/__test/documents/:name',
    { bodyLimit: DOCUMENT_BODY_LIMIT, onRequest },
    async (request, reply) => {
      const name = DOCUMENT_NAMES[request.params.name];
      if (!name) return reply.code(404).send({ error: 'Documento desconhecido: use config ou schedule' });
      // A text/plain body is served as it stands, so tests can serve a body that is not JSON.
      const raw = (request.headers['content-type'] ?? '').startsWith('text/plain');
      state.documents[name] = raw ? { kind: 'raw', text: String(request.body ?? '') } : { kind: 'json', value: request.body };
      return reply.code(204).send();
    },
  );

  app.post<{ Body: { path: string; status: number } }>(
    '/__test/fail',
    { schema: { body: failSchema }, onRequest },
    async (request, reply) => {
      state.failures.set(request.body.path, request.body.status);
      return reply.code(204).send();
    },
  );

  // A page of the network's site at any path of this host, as a privacy page beside the app would be.
  app.post<{ Body: { path: string; html: string } }>(
    '/__test/pages',
    { schema: { body: pageSchema }, onRequest },
    async (request, reply) => {
      state.pages.set(request.body.path, request.body.html);
      return reply.code(204).send();
    },
  );

  app.post('/__test/reset', { onRequest }, async (_request, reply) => {
    await state.reset();
    return reply.code(204).send();
  });
};

// Global, so the failure hook also covers the routes of the other modules.
Object.assign(testControl, { [Symbol.for('skip-override')]: true });

export default testControl;
