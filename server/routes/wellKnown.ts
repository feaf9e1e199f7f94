import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { appAssociation, type AssociationFile } from '../appAssociation';

/**
 * The deep-link association files, for the network's web team to publish on the deep-link host.
 * A malformed setting stops the server at start; a missing one answers 404 naming it.
 */
const wellKnown: FastifyPluginAsync = async (app) => {
  const files = appAssociation(process.env);

  const send = (file: AssociationFile, reply: FastifyReply) => {
    if (!file.ok) return reply.code(404).send({ error: 'NOT_CONFIGURED', message: `Defina ${file.missing} no servidor.` });
    // Both platforms read these as JSON and follow no redirect.
    return reply.type('application/json').send(JSON.stringify(file.body));
  };

  app.get('/.well-known/assetlinks.json', async (_request, reply) => send(files.assetLinks, reply));
  app.get('/.well-known/apple-app-site-association', async (_request, reply) => send(files.appleAppSiteAssociation, reply));
};

export default wellKnown;
