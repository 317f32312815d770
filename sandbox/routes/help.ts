/*
 * Answers with the catalogue's help entries unchanged, in the usual ok envelope.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../support/envelope';

/** The service's help topics. */
export async function helpRoutes(app: FastifyInstance): Promise<void> {
  app.get('/help/', async (request) => ok(request.world.data.catalogue.help));
}
