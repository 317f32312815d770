/*
 * Takes a bug report from the signed-in member, stores it in the request's world and answers what
 * was stored.
 */
import type { FastifyInstance } from 'fastify';

import { readBody } from '../support/body';
import { ok } from '../support/envelope';

/** Bug reports: kept in memory, answered with 201 Created. */
export async function bugsRoutes(app: FastifyInstance): Promise<void> {
  app.post('/Bugs/', async (request, reply) => {
    const body = readBody(request.body, { title: 'text', description: 'text' });
    const { data } = request.world;
    const report = {
      id: data.nextId('bug'),
      member_id: request.member.id,
      title: body.title,
      description: body.description,
      created_at: data.nowIso(),
    };
    data.bugs.push(report);
    // The stored report keeps member_id; the answer leaves it out. The copy in shown does not
    // change the stored object.
    const { member_id: _memberId, ...shown } = report;
    return reply.code(201).send(ok(shown, 'Thank you, we received your report'));
  });
}
