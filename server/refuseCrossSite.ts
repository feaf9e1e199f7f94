import type { FastifyReply, FastifyRequest } from 'fastify';

import { isAllowedHost } from './allowedHosts';
import { requestOrigin } from './requestOrigin';
import type { RouteOptions } from './routeOptions';

// Fetch metadata the browser sends for a request of the page itself, or one the person typed.
const OWN_SITE = new Set(['same-origin', 'none']);

/** Why a state-changing request is refused, or null when it may go on. */
export function crossSiteReason(request: FastifyRequest, allowed: ReadonlySet<string>, port: number): string | null {
  // A name that merely resolves to this machine (DNS rebinding) makes the page same-origin with
  // itself, so Origin alone proves nothing: the name must be one the server is meant to be reached at.
  if (!isAllowedHost(request.headers.host, allowed)) return 'HOST';
  // Sent on every request to a loopback address, also a no-cors GET that carries no Origin.
  const site = request.headers['sec-fetch-site'];
  if (typeof site === 'string' && !OWN_SITE.has(site)) return 'CROSS_SITE';
  const origin = request.headers.origin;
  if (origin !== undefined && origin !== requestOrigin(request, port)) return 'CROSS_SITE';
  return null;
}

/**
 * A route hook that refuses a request sent by another site's page, or to a name this server is not
 * meant to answer to. Requests without `Origin` and fetch metadata (the push command, curl) are
 * not from a page.
 */
export function refuseCrossSite({ port, allowedHosts }: Pick<RouteOptions, 'port' | 'allowedHosts'>) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const reason = crossSiteReason(request, allowedHosts, port);
    if (reason === null) return;
    const message = reason === 'HOST' ? 'Endereço do servidor não reconhecido.' : 'Pedido de outro site recusado.';
    return reply.code(403).send({ error: reason, message });
  };
}
