import type { AddressInfo } from 'node:net';
import path from 'node:path';

import Fastify, { type FastifyInstance } from 'fastify';

import type { RouteOptions } from './routeOptions';
import { routes } from './routes';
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
}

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
  const app = Fastify({ logger: false });
  const options: RouteOptions = {
    distDir: path.resolve(opts.distDir ?? process.env.DIST_DIR ?? 'dist'),
    dataDir: path.resolve(opts.dataDir ?? path.join(__dirname, 'data')),
    testControl: opts.testControl ?? process.env.MORVO_TEST_CONTROL === '1',
    port: opts.port ?? envPort(),
    state: createServerState(),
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
  const stop = () => void app.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
