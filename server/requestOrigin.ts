import type { FastifyRequest } from 'fastify';

// A Host header is echoed into documents, so only a plain name or address with an optional port passes.
const HOST_NAME = /^(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/i;
const HOST_IPV6 = /^\[[0-9a-f:.]{2,45}\]$/i;

function isSafeHost(host: string): boolean {
  const match = /^(\[[^\]]*\]|[^:]*)(?::(\d{1,5}))?$/.exec(host);
  if (!match) return false;
  const [, name, port] = match;
  if (port !== undefined && Number(port) > 65535) return false;
  return HOST_NAME.test(name) || HOST_IPV6.test(name);
}

/**
 * The origin the request came to (scheme and Host), so sample addresses work on any port.
 * An unusable Host falls back to localhost on the port the server listens on.
 */
export function requestOrigin(request: FastifyRequest, fallbackPort: number): string {
  const host = request.headers.host;
  if (host && isSafeHost(host)) return `${request.protocol}://${host}`;
  const address = request.server.server.address();
  const port = address && typeof address === 'object' ? address.port : fallbackPort;
  return `http://localhost:${port}`;
}
