/*
 * Looks a day up twice: first among the known days, then among the member's own records, so an
 * unknown day and a day of an unjoined plan give different 404 messages. dayWire merges both
 * halves.
 */
import type { FastifyInstance } from 'fastify';

import { dayWire } from '../store/plan-wire';
import { parseId } from '../support/body';
import { fail, ok } from '../support/envelope';
import { withMedia } from '../support/media';

/** One day of a joined plan with all its tasks. */
export async function daysRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { id: string } }>('/user_treatments/day/:id', async (request, reply) => {
    const { data } = request.world;
    // A nullish parse result becomes -1, which ends in the first 404 as long as no day has that
    // id.
    const id = parseId(request.params.id) ?? -1;
    const found = data.day(id);
    if (!found) return fail(reply, 404, 'This day does not exist');
    const record = data.memberDay(request.member, id);
    if (!record) return fail(reply, 404, 'This day is not part of a plan you have joined');
    return withMedia(request, ok(dayWire(data.catalogue, found.day, record)));
  });
}
