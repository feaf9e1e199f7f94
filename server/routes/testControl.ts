import type { FastifyPluginAsync } from 'fastify';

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

/**
 * Routes that let tests swap the documents, make a path fail and put everything back.
 * Registered only with test control on, never for `npm start`.
 */
const testControl: FastifyPluginAsync<RouteOptions> = async (app, { state, testControl: enabled }) => {
  if (!enabled) return;

  // Runs before routing, so any path (also one no route serves) can be made to fail.
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__test/')) return;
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
    { bodyLimit: DOCUMENT_BODY_LIMIT },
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
    { schema: { body: failSchema } },
    async (request, reply) => {
      state.failures.set(request.body.path, request.body.status);
      return reply.code(204).send();
    },
  );

  app.post('/__test/reset', async (_request, reply) => {
    await state.reset();
    return reply.code(204).send();
  });
};

// Global, so the failure hook also covers the routes of the other modules.
Object.assign(testControl, { [Symbol.for('skip-override')]: true });

export default testControl;
