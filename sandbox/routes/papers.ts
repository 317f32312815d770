/*
 * Serves the catalogue's papers, the same for each member, with both answers passed through
 * withMedia. The single paper is found by scanning the same list.
 */
import type { FastifyInstance } from 'fastify';

import { parseId } from '../support/body';
import { fail, ok } from '../support/envelope';
import { withMedia } from '../support/media';

/** The service's papers: the list and one paper. */
export async function papersRoutes(app: FastifyInstance): Promise<void> {
  app.get('/papers/', async (request) =>
    withMedia(request, ok(request.world.data.catalogue.papers)),
  );

  app.get<{ Params: { id: string } }>('/papers/:id', async (request, reply) => {
    // The path gives text and the comparison below is strict, so the id has to be parsed first;
    // without a match the answer is a 404.
    const id = parseId(request.params.id);
    const paper = request.world.data.catalogue.papers.find((entry) => entry.id === id);
    if (!paper) return fail(reply, 404, 'This paper does not exist');
    return withMedia(request, ok(paper));
  });
}
