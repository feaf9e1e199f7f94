import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../routeOptions';
import type { AnalyticsEvent } from '../state';

// Enough for any test run; older events go first so a long session cannot grow without bound.
const MAX_EVENTS = 1000;

const eventSchema = {
  type: 'object',
  required: ['name'],
  additionalProperties: false,
  properties: {
    name: { type: 'string', minLength: 1, maxLength: 100 },
    params: { type: 'object' },
  },
} as const;

/** The web build's analytics collector; tests read the events back. */
const analytics: FastifyPluginAsync<RouteOptions> = async (app, { state, testControl }) => {
  // navigator.sendBeacon posts JSON as text/plain.
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(Object.assign(new Error('Corpo JSON inválido'), { statusCode: 400 }), undefined);
    }
  });

  app.post<{ Body: { name: string; params?: Record<string, unknown> } }>(
    '/analytics/events',
    { schema: { body: eventSchema } },
    async (request, reply) => {
      const event: AnalyticsEvent = { name: request.body.name, params: request.body.params ?? {} };
      state.analytics.push(event);
      if (state.analytics.length > MAX_EVENTS) state.analytics.splice(0, state.analytics.length - MAX_EVENTS);
      return reply.code(204).send();
    },
  );

  if (!testControl) return;
  app.get('/__test/analytics', async () => state.analytics);
  app.delete('/__test/analytics', async (_request, reply) => {
    state.analytics.length = 0;
    return reply.code(204).send();
  });
};

export default analytics;
