import type { FastifyPluginAsync } from 'fastify';

import { refuseCrossSite } from '../refuseCrossSite';
import type { RouteOptions } from '../routeOptions';
import type { AnalyticsEvent } from '../state';

// Enough for any test run; older events go first so a long session cannot grow without bound,
// neither by count nor by size.
const MAX_EVENTS = 1000;
const MAX_TOTAL_BYTES = 2 * 1024 * 1024;
// The app's events are a name and a few short parameters; anything larger is not one of them.
const MAX_EVENT_BYTES = 4 * 1024;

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
const analytics: FastifyPluginAsync<RouteOptions> = async (app, options) => {
  const { state, testControl } = options;
  // Sizes by event, so the total follows the list whoever empties it (tests, reset).
  const sizes = new WeakMap<AnalyticsEvent, number>();
  const totalBytes = () => state.analytics.reduce((sum, event) => sum + (sizes.get(event) ?? 0), 0);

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
    // bodyLimit answers 413 before the body is read whole.
    { schema: { body: eventSchema }, bodyLimit: MAX_EVENT_BYTES, onRequest: refuseCrossSite(options) },
    async (request, reply) => {
      const event: AnalyticsEvent = { name: request.body.name, params: request.body.params ?? {} };
      sizes.set(event, Buffer.byteLength(JSON.stringify(event)));
      state.analytics.push(event);
      let total = totalBytes();
      while (state.analytics.length > MAX_EVENTS || total > MAX_TOTAL_BYTES) {
        total -= sizes.get(state.analytics.shift() as AnalyticsEvent) ?? 0;
      }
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
