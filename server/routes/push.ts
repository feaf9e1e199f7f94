import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { TOKEN_PATTERN } from '../pushToken';
import { readDocument } from '../readDocument';
import { refuseCrossSite } from '../refuseCrossSite';
import type { RouteOptions } from '../routeOptions';

/**
 * Push for the web build, standing in for the push messaging service and the Instance ID
 * service: topics per device token, a stream of messages per token while the app is open, and
 * the list of notifications "the system shows" for a token whose app was closed when they came.
 */

// The messaging service's characters for a topic. A topic is a programme's name: one longer than
// any line on screen is not a topic the app makes.
export const MAX_TOPIC_LENGTH = 256;
const TOPIC_PATTERN = `^[A-Za-z0-9\\-_.~%]{1,${MAX_TOPIC_LENGTH}}$`;
// A closed app's list stays small, like a phone's notification shade; the oldest go first.
const MAX_DELIVERED_PER_TOKEN = 100;
const KEEP_ALIVE_MS = 15_000;
/** Seconds a refused stream or subscription is told to wait; the app retries a refused stream after 5 s. */
export const RETRY_AFTER_SECONDS = 5;

export interface PushMessage {
  messageId: string;
  sentTime: number;
  notification?: { title?: string; body?: string };
}

export interface DeliveredEntry {
  identifier: string;
  title?: string;
  body?: string;
  sentTime: number;
}

interface Device {
  /** Topic to the day it was added, as the Instance ID service reports it. */
  topics: Map<string, string>;
  streams: Set<ServerResponse>;
  delivered: DeliveredEntry[];
}

const tokenParams = {
  type: 'object',
  required: ['token'],
  properties: { token: { type: 'string', pattern: TOKEN_PATTERN } },
} as const;

const topicBody = {
  type: 'object',
  required: ['token', 'topic'],
  additionalProperties: false,
  properties: {
    token: { type: 'string', pattern: TOKEN_PATTERN },
    topic: { type: 'string', pattern: TOPIC_PATTERN },
  },
} as const;

const sendBody = {
  type: 'object',
  additionalProperties: false,
  properties: {
    title: { type: 'string', maxLength: 1000 },
    body: { type: 'string', maxLength: 4000 },
    topic: { type: 'string', pattern: TOPIC_PATTERN },
    token: { type: 'string', pattern: TOKEN_PATTERN },
    messageId: { type: 'string', minLength: 1, maxLength: 200 },
    sentTime: { type: 'integer', minimum: 0 },
  },
} as const;

interface SendBody {
  title?: string;
  body?: string;
  topic?: string;
  token?: string;
  messageId?: string;
  sentTime?: number;
}

function sameSecret(given: string, expected: string): boolean {
  // Hashing first gives equal lengths, so the comparison takes the same time whatever differs.
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}

/** The main station's server key in the configuration served now; null when it has none. */
async function servedServerKey(options: RouteOptions): Promise<string | null> {
  const document = await readDocument('config', options).catch(() => null);
  if (!document || document.kind !== 'json') return null;
  const radios = (document.value as { radios?: unknown } | null)?.radios;
  if (!Array.isArray(radios)) return null;
  const main = radios.find(
    (radio: unknown) =>
      typeof (radio as { identificacao?: unknown })?.identificacao === 'string' &&
      (radio as { identificacao: string }).identificacao.toLowerCase() === 'vavezoded',
  ) as { chaveNotificacoesFirebase?: unknown } | undefined;
  const key = main?.chaveNotificacoesFirebase;
  return typeof key === 'string' && key !== '' ? key : null;
}

const push: FastifyPluginAsync<RouteOptions> = async (app, options) => {
  const limits = options.pushLimits;
  const devices = new Map<string, Device>();

  let subscriptions = 0;
  let openStreams = 0;

  // What losing a device costs, least first: nothing; its topics (the app subscribes again); the
  // messages a closed app is waiting for; an open app's stream.
  const worth = (found: Device) =>
    found.streams.size > 0 ? 3 : found.delivered.length > 0 ? 2 : found.topics.size > 0 ? 1 : 0;

  // Maps keep insertion order: the first entry of the least worth is the oldest such device.
  const forgetOne = () => {
    let chosen: string | undefined;
    let chosenWorth = Infinity;
    for (const [token, found] of devices) {
      const value = worth(found);
      if (value < chosenWorth) {
        chosen = token;
        chosenWorth = value;
        if (value === 0) break;
      }
    }
    if (chosen !== undefined) forget(chosen);
  };

  const forget = (token: string) => {
    const found = devices.get(token);
    if (!found) return;
    for (const stream of found.streams) stream.end();
    subscriptions -= found.topics.size;
    devices.delete(token);
  };

  const device = (token: string): Device => {
    let found = devices.get(token);
    if (!found) {
      if (devices.size >= limits.devices) forgetOne();
      found = { topics: new Map(), streams: new Set(), delivered: [] };
      devices.set(token, found);
    }
    return found;
  };

  // The connection is closed after the answer: a refused client must not keep its socket either.
  const busy = (reply: FastifyReply, message: string) =>
    reply
      .code(503)
      .header('retry-after', String(RETRY_AFTER_SECONDS))
      .header('connection', 'close')
      .send({ error: 'BUSY', message });

  // Open streams would hold the server open on shutdown.
  app.addHook('onClose', async () => {
    for (const found of devices.values()) for (const stream of found.streams) stream.end();
  });

  options.state.onReset(() => {
    // Open streams stay: the pages holding them are still running.
    for (const [token, found] of devices) {
      subscriptions -= found.topics.size;
      found.topics.clear();
      found.delivered = [];
      if (found.streams.size === 0) devices.delete(token);
    }
  });

  const send = (body: SendBody) => {
    const message: PushMessage = {
      messageId: body.messageId ?? `0:${Date.now()}%${randomBytes(8).toString('hex')}`,
      sentTime: body.sentTime ?? Date.now(),
    };
    if (body.title !== undefined || body.body !== undefined) {
      message.notification = { title: body.title, body: body.body };
    }
    const topic = body.token === undefined ? (body.topic ?? 'all') : undefined;
    const targets =
      body.token !== undefined
        ? [device(body.token)]
        : [...devices.values()].filter((found) => found.topics.has(topic as string));
    let streamed = 0;
    let kept = 0;
    const frame = `data: ${JSON.stringify(message)}\n\n`;
    for (const target of targets) {
      if (target.streams.size > 0) {
        for (const stream of target.streams) stream.write(frame);
        streamed += 1;
      } else if (message.notification) {
        // The app is closed: the system shows the notification and keeps it in its list.
        // A message without a notification part is not shown, so nothing is kept.
        target.delivered.unshift({ identifier: message.messageId, ...message.notification, sentTime: message.sentTime });
        target.delivered.length = Math.min(target.delivered.length, MAX_DELIVERED_PER_TOKEN);
        kept += 1;
      }
    }
    return { messageId: message.messageId, sentTime: message.sentTime, streamed, kept };
  };

  // Every route here that changes state, a stream's device included: a page on another site must
  // not drive it (the push command sends no Origin).
  const onRequest = refuseCrossSite(options);

  app.post<{ Body: SendBody }>('/push/send', { schema: { body: sendBody }, onRequest }, async (request) => send(request.body));

  app.post<{ Body: { token: string; topic: string } }>(
    '/push/subscribe',
    { schema: { body: topicBody }, onRequest },
    async (request, reply) => {
      const known = devices.get(request.body.token);
      if (!known?.topics.has(request.body.topic)) {
        if ((known?.topics.size ?? 0) >= limits.topicsPerToken) return reply.code(400).send({ error: 'TOO_MANY_TOPICS' });
        if (subscriptions >= limits.subscriptions) return busy(reply, 'Inscrições demais no servidor; tente mais tarde.');
        device(request.body.token).topics.set(request.body.topic, new Date().toISOString().slice(0, 10));
        subscriptions += 1;
      }
      return reply.code(204).send();
    },
  );

  app.post<{ Body: { token: string; topic: string } }>(
    '/push/unsubscribe',
    { schema: { body: topicBody }, onRequest },
    async (request, reply) => {
      // Nothing to create for a token the server does not know.
      if (devices.get(request.body.token)?.topics.delete(request.body.topic)) subscriptions -= 1;
      return reply.code(204).send();
    },
  );

  app.get<{ Params: { token: string } }>('/push/stream/:token', { schema: { params: tokenParams }, onRequest }, (request, reply) => {
    const known = devices.get(request.params.token);
    if (known && known.streams.size > 0) return busy(reply, 'Este aparelho já tem uma conexão aberta.');
    if (openStreams >= limits.streams) return busy(reply, 'Conexões demais no servidor; tente mais tarde.');
    const found = device(request.params.token);
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
    });
    stream.write(': aberto\n\n');
    found.streams.add(stream);
    openStreams += 1;
    const keepAlive = setInterval(() => stream.write(': \n\n'), KEEP_ALIVE_MS);
    // The response's close, not the request's: a GET's request ends as soon as it is read.
    stream.on('close', () => {
      clearInterval(keepAlive);
      found.streams.delete(stream);
      openStreams -= 1;
    });
  });

  app.get<{ Params: { token: string } }>('/push/delivered/:token', { schema: { params: tokenParams } }, async (request) => {
    return devices.get(request.params.token)?.delivered ?? [];
  });

  app.delete<{ Params: { token: string } }>(
    '/push/delivered/:token',
    { schema: { params: tokenParams }, onRequest },
    async (request, reply) => {
      const found = devices.get(request.params.token);
      if (found) found.delivered = [];
      return reply.code(204).send();
    },
  );

  app.get<{ Params: { token: string }; Querystring: { details?: string } }>(
    '/iid/info/:token',
    { schema: { params: tokenParams } },
    async (request, reply) => {
      const key = await servedServerKey(options);
      const given = request.headers.authorization ?? '';
      if (key === null || !sameSecret(given, `key=${key}`)) {
        return reply.code(401).send({ error: 'Unauthorized' });
      }
      const found = devices.get(request.params.token);
      if (!found) return reply.code(404).send({ error: 'No information found about this instance id.' });
      const info: Record<string, unknown> = { application: 'br.com.radiomorvo', platform: 'WEBPUSH' };
      // Every known token answers with its topics, an empty object included, so that removing
      // the last subscription shows on the preferences screen.
      if (request.query.details === 'true') {
        info.rel = {
          topics: Object.fromEntries([...found.topics].map(([topic, addDate]) => [topic, { addDate }])),
        };
      }
      return info;
    },
  );

  if (!options.testControl) return;
  app.get('/__test/push', async () =>
    [...devices].map(([token, found]) => ({
      token,
      topics: [...found.topics.keys()],
      connected: found.streams.size > 0,
      delivered: found.delivered,
    })),
  );
};

export default push;
