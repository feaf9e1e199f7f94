import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../routeOptions';

/** Our own pictures that the sample document points at (station logos, network icons). */
const pictures: FastifyPluginAsync<RouteOptions> = async (app, options) => {
  await app.register(fastifyStatic, {
    root: path.join(options.dataDir, 'img'),
    prefix: '/img/',
    // The web build registers the same plugin; only one of them may decorate the reply.
    decorateReply: false,
    index: false,
    setHeaders(res) {
      res.setHeader('x-content-type-options', 'nosniff');
    },
  });
};

export default pictures;
