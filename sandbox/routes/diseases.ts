/*
 * Lists, adds and edits entries of the diseases array held on the member of the request, so no
 * handler touches another member's entries. Both writing routes read the body by shape, run the
 * same name and status check and trim the texts before storing. Answers pass through one of two
 * projections, and neither includes the stored "since".
 */
import type { FastifyInstance } from 'fastify';

import type { Disease } from '../store/sandbox-data';
import { parseId, readBody } from '../support/body';
import { fail, ok } from '../support/envelope';

/**
 * The spelling is exact: "cured" is refused.
 */
export const DISEASE_STATUSES = ['TREATED', 'NOT_TREATED', 'CURED'];

const listItem = ({ id, disease_name, status, description }: Disease) => ({
  id,
  disease_name,
  status,
  description,
});

/**
 * Unlike the list rows, the answer to a write carries both timestamps.
 */
const savedRecord = ({
  id,
  disease_name,
  status,
  description,
  created_at,
  updated_at,
}: Disease) => ({
  id,
  disease_name,
  status,
  description,
  created_at,
  updated_at,
});

/**
 * Returns the message for a 400, or null when both values pass. A name of spaces counts as empty;
 * the description is not checked and may be blank.
 */
function checkDisease(name: string, status: string): string | null {
  if (name.trim() === '') return 'Please enter the name of the disease';
  if (!DISEASE_STATUSES.includes(status)) {
    return `"status" must be one of ${DISEASE_STATUSES.join(', ')}`;
  }
  return null;
}

/** The member's own list of diseases: read, add, edit. */
export async function diseasesRoutes(app: FastifyInstance): Promise<void> {
  app.get('/diseases/', async (request) => ok(request.member.diseases.map(listItem)));

  app.post('/diseases/', async (request, reply) => {
    const body = readBody(request.body, {
      disease_name: 'text',
      status: 'text',
      description: 'text',
    });
    const problem = checkDisease(body.disease_name, body.status);
    if (problem) return fail(reply, 400, problem);
    const { data } = request.world;
    const now = data.nowIso();
    // Built only after the check, so a refused body uses up no id. "since" starts empty because
    // the body for adding has no such field; only an edit sets it.
    const disease: Disease = {
      id: data.nextId('disease'),
      disease_name: body.disease_name.trim(),
      status: body.status,
      description: body.description.trim(),
      since: '',
      created_at: now,
      updated_at: now,
    };
    request.member.diseases.push(disease);
    return reply.code(201).send(ok(savedRecord(disease), 'The disease was added'));
  });

  app.put<{ Params: { id: string } }>('/diseases/:id', async (request, reply) => {
    const body = readBody(request.body, {
      disease_name: 'text',
      status: 'text',
      description: 'text',
      since: 'text',
    });
    const id = parseId(request.params.id);
    // The search covers this member's array alone, so an id owned by someone else ends in the same
    // 404 as an unknown one.
    const disease = request.member.diseases.find((entry) => entry.id === id);
    if (!disease) return fail(reply, 404, 'This disease is not in your list');
    // Must come before the assignments below: they change the stored object in place, and a late
    // refusal would leave it half edited.
    const problem = checkDisease(body.disease_name, body.status);
    if (problem) return fail(reply, 400, problem);
    disease.disease_name = body.disease_name.trim();
    disease.status = body.status;
    disease.description = body.description.trim();
    disease.since = body.since.trim();
    disease.updated_at = request.world.data.nowIso();
    return ok(savedRecord(disease), 'The disease was updated');
  });
}
