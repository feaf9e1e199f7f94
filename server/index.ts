import type { AddressInfo } from 'node:net';
import path from 'node:path';

import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

import { allowedHostNames } from './allowedHosts';
import { MAX_TOKEN_LENGTH } from './pushToken';
import { PUSH_LIMITS, type PushLimits } from './pushLimits';
import type { RouteOptions } from './routeOptions';
import { routes } from './routes';
import { sendAppPage, wantsAppPage } from './routes/web';
import { securityHeaders } from './securityHeaders';
import { createServerState } from './state';

export interface BuildServerOptions {
  /** The web build; default DIST_DIR, else "dist" (relative to the working folder). */
  distDir?: string;
  /** The sample data; default server/data. */
  dataDir?: string;
  /** The /__test/ routes; default on only with MORVO_TEST_CONTROL=1. */
  testControl?: boolean;
  /** The port used in addresses when a request's Host is unusable; default PORT, else 8080. */
  port?: number;
  /** Extra host names state-changing requests may come to; default MORVO_ALLOWED_HOSTS. */
  allowedHosts?: string;
  /** Time to receive a whole request, body included, and its headers alone; defaults below. */
  requestTimeoutMs?: number;
  headersTimeoutMs?: number;
  /** Push caps smaller than the defaults, for tests. */
  pushLimits?: Partial<PushLimits>;
}

// Long enough for a slow phone's largest upload here (a swapped test document); a request that
// trickles in slower only holds a socket.
const REQUEST_TIMEOUT_MS = 30_000;
const HEADERS_TIMEOUT_MS = 10_000;

const DEFAULT_PORT = 8080;

function envPort(): number {
  const value = process.env.PORT;
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT inválida: ${value}`);
  return port;
}

/** The local network server, not yet listening (tests use `inject` or `listen` themselves). */
export async function buildServer(opts: BuildServerOptions = {}): Promise<FastifyInstance> {
  const distDir = path.resolve(opts.distDir ?? process.env.DIST_DIR ?? 'dist');
  const dataDir = path.resolve(opts.dataDir ?? path.join(__dirname, 'data'));
  const state = createServerState();
  const setHeaders = securityHeaders({ dataDir, state });
  const app = Fastify({
    logger: false,
    requestTimeout: opts.requestTimeoutMs ?? REQUEST_TIMEOUT_MS,
    // How often the two timeouts are looked at; Node's own half a minute would let slow requests pile up.
    http: { headersTimeout: opts.headersTimeoutMs ?? HEADERS_TIMEOUT_MS, connectionsCheckingInterval: 1000 },
    // The router's longest parameter is a device token, so every token subscribe takes opens a stream.
    routerOptions: { maxParamLength: MAX_TOKEN_LENGTH },
    // An address with a broken escape (/radio/%ZZ) is still one of the app's: its page, not the
    // framework's error.
    frameworkErrors: (error, request, rawReply) => {
      const reply = rawReply as FastifyReply;
      const pathname = request.url.split('?')[0];
      // These answers run no hooks: the headers are set here.
      const answer = async () => {
        if (error.code === 'FST_ERR_BAD_URL' && wantsAppPage(request, pathname)) {
          return sendAppPage(request, reply, distDir, () => setHeaders(request, reply));
        }
        await setHeaders(request, reply);
        return reply.code(400).send({ statusCode: 400, error: 'Bad Request', message: error.message });
      };
      void answer();
    },
  });
  app.addHook('onSend', async (request, reply, payload) => {
    await setHeaders(request, reply);
    return payload;
  });
  const options: RouteOptions = {
    distDir,
    dataDir,
    testControl: opts.testControl ?? process.env.MORVO_TEST_CONTROL === '1',
    port: opts.port ?? envPort(),
    allowedHosts: allowedHostNames(opts.allowedHosts ?? process.env.MORVO_ALLOWED_HOSTS),
    state,
    pushLimits: { ...PUSH_LIMITS, ...opts.pushLimits },
  };
  for (const route of routes) await app.register(route, options);
  return app;
}

async function main(): Promise<void> {
  const app = await buildServer();
  // Loopback only: the server is for this machine's browser and tests, not the network.
  await app.listen({ port: envPort(), host: 'localhost' });
  const { port } = app.server.address() as AddressInfo;
  console.log(`Rádio Morvo: http://localhost:${port}`);
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    // Streams are endless: after a moment the process ends whatever is still open.
    setTimeout(() => process.exit(0), 2000).unref();
    void app.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  process.once('SIGHUP', stop);
  // Started by `npm start` (scripts/runServer.mjs): its end, however it came, closes this channel.
  if (process.connected) process.once('disconnect', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
