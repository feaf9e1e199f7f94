import type { FastifyPluginAsync } from 'fastify';

import { compressedAnswer } from '../compressedCopies';
import { fillOrigin } from '../fillOrigin';
import { readDocument } from '../readDocument';
import { requestOrigin } from '../requestOrigin';
import type { RouteOptions } from '../routeOptions';
import type { DocumentName, ServedDocument } from '../state';

// A document served as its raw text is kept under this name in place of an origin.
const RAW = '';
// Origins a version is kept encoded for; a few names of this machine in practice, and a bound
// against a stream of made-up Host names.
const ORIGINS_KEPT = 8;

/** The configuration document and the schedule, at the paths the app fetches them from. */
const config: FastifyPluginAsync<RouteOptions> = async (app, options) => {
  // Each version is filled and encoded once per origin, then its bytes (and their compressed
  // copies, kept by the very buffer) are sent as they are.
  const encoded = new WeakMap<ServedDocument, Map<string, Buffer>>();
  const bytesOf = (document: ServedDocument, requestedOrigin: string): Buffer => {
    const origin = document.kind === 'raw' ? RAW : requestedOrigin;
    let byOrigin = encoded.get(document);
    if (!byOrigin) encoded.set(document, (byOrigin = new Map()));
    let bytes = byOrigin.get(origin);
    if (!bytes) {
      bytes =
        document.kind === 'raw'
          ? Buffer.from(document.text)
          : Buffer.from(JSON.stringify(fillOrigin(document.value, origin)));
      if (byOrigin.size >= ORIGINS_KEPT) byOrigin.delete(byOrigin.keys().next().value as string);
      byOrigin.set(origin, bytes);
    }
    return bytes;
  };

  const serve = (path: string, name: DocumentName) =>
    app.get(path, async (request, reply) => {
      const document = await readDocument(name, options);
      const { body, encoding } = await compressedAnswer(
        bytesOf(document, requestOrigin(request, options.port)),
        request.headers['accept-encoding'],
      );
      if (encoding) reply.header('content-encoding', encoding);
      // The app decides freshness by `versao`; a cached copy would hide a new version.
      return reply
        .header('cache-control', 'no-store')
        .header('vary', 'Accept-Encoding')
        .header('x-content-type-options', 'nosniff')
        .type('application/json; charset=utf-8')
        .send(body);
    });

  serve('/conf/configuracoes_aplicativos.json', 'config');
  serve('/grade.php', 'schedule');
};

export default config;
