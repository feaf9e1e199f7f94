import type { FastifyPluginAsync } from 'fastify';

import { fillOrigin } from '../fillOrigin';
import { readDocument } from '../readDocument';
import { requestOrigin } from '../requestOrigin';
import type { RouteOptions } from '../routeOptions';
import type { DocumentName } from '../state';

/** The configuration document and the schedule, at the paths the app fetches them from. */
const config: FastifyPluginAsync<RouteOptions> = async (app, options) => {
  const serve = (path: string, name: DocumentName) =>
    app.get(path, async (request, reply) => {
      const document = await readDocument(name, options);
      const body =
        document.kind === 'raw'
          ? document.text
          : JSON.stringify(fillOrigin(document.value, requestOrigin(request, options.port)));
      // The app decides freshness by `versao`; a cached copy would hide a new version.
      return reply
        .header('cache-control', 'no-store')
        .header('x-content-type-options', 'nosniff')
        .type('application/json; charset=utf-8')
        .send(body);
    });

  serve('/conf/configuracoes_aplicativos.json', 'config');
  serve('/grade.php', 'schedule');
};

export default config;
