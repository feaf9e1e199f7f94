import type { FastifyReply, FastifyRequest } from 'fastify';

import { requestOrigin } from './requestOrigin';

/**
 * A route hook that refuses a request sent by another site's page: a browser always names the
 * page's origin in `Origin` on a POST, so a page elsewhere cannot send pushes or events through a
 * listener's local server. Requests without `Origin` (the push command, curl) are not from a page.
 */
export function refuseCrossSite(port: number) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const origin = request.headers.origin;
    if (origin === undefined || origin === requestOrigin(request, port)) return;
    return reply.code(403).send({ error: 'CROSS_SITE', message: 'Pedido de outro site recusado.' });
  };
}
