/*
 * Registers the endpoints that list, show and join plans and report the one in progress. Handlers
 * look records up in request.world.data, shape them with the plan-wire functions and pass the
 * answer through withMedia, while refusals leave through fail with a 404 or 400. Joining is a GET,
 * yet it changes the member's stored treatments.
 */
import type { FastifyInstance } from 'fastify';

import { joinWire, planWire, userTreatmentWire } from '../store/plan-wire';
import { parseId } from '../support/body';
import { fail, ok } from '../support/envelope';
import { withMedia } from '../support/media';

type IdParams = { Params: { id: string } };

/** The catalogue of plans, one plan, joining a plan, and the member's plan in progress. */
export async function treatmentsRoutes(app: FastifyInstance): Promise<void> {
  app.get('/treatment/', async (request) =>
    withMedia(request, ok(request.world.data.catalogue.plans.map(planWire))),
  );

  app.get<IdParams>('/treatment/:id', async (request, reply) => {
    // An id that does not parse becomes -1, which matches no plan (their ids start at 4001), so it
    // ends in the same 404 as an unknown id.
    const plan = request.world.data.plan(parseId(request.params.id) ?? -1);
    if (!plan) return fail(reply, 404, 'This plan does not exist');
    return withMedia(request, ok(planWire(plan)));
  });

  app.get<IdParams>('/treatment/:id/join', async (request, reply) => {
    const { data } = request.world;
    const plan = data.plan(parseId(request.params.id) ?? -1);
    if (!plan) return fail(reply, 404, 'This plan does not exist');
    // Both refusals must come before data.join, which stops the plan in progress as it starts
    // another.
    if (!plan.is_active) return fail(reply, 400, 'This plan is not open for joining');
    const joined = data.join(request.member, plan);
    return withMedia(request, ok(joinWire(joined, plan, request.member.id), 'You joined the plan'));
  });

  app.get('/user_treatments/', async (request, reply) => {
    const { data } = request.world;
    const current = data.currentTreatment(request.member);
    const plan = current ? data.plan(current.treatment_id) : undefined;
    if (!current || !plan) return fail(reply, 404, 'You have not joined a plan yet');
    return withMedia(request, ok(userTreatmentWire(current, plan, request.member.id)));
  });
}
