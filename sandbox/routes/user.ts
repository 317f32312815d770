/*
 * Shows and edits the signed-in member's own record, which the handlers take from request.member.
 * Changes are assigned straight onto that in-memory object, with no separate save step. The read
 * and the update answer in the same shape through userInfoWire, while the profile pairs the
 * member's treatments with plan titles and covers.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Member } from '../store/sandbox-data';
import { readBody } from '../support/body';
import { fail, ok } from '../support/envelope';
import { withMedia } from '../support/media';
import { MIN_PASSWORD_LENGTH } from './auth';

/**
 * Null means no photo and stays null in the answer; only a stored value goes through withMedia.
 */
function photoOf(request: FastifyRequest, member: Member): string | null {
  return member.photo === null ? null : withMedia(request, member.photo);
}

/**
 * Names each field instead of spreading the member, which keeps the password out of the answer. A
 * field added to Member must be listed here to be sent.
 */
function userInfoWire(request: FastifyRequest, member: Member) {
  return {
    id: member.id,
    email: member.email,
    username: member.username,
    first_name: member.first_name,
    last_name: member.last_name,
    mobile: member.mobile,
    phone: member.phone,
    gender: member.gender,
    photo: photoOf(request, member),
    language: member.language,
    currency: member.currency,
    active: member.active,
    address: member.address,
    diseases: member.diseases.map(({ id, disease_name, status, description }) => ({
      id,
      disease_name,
      status,
      description,
    })),
    physical_info: member.physical_info ?? {},
  };
}

/** The member's information and profile, changes to them, and the password change. */
export async function userRoutes(app: FastifyInstance): Promise<void> {
  app.get('/user/current', async (request) => ok(userInfoWire(request, request.member)));

  app.put('/user/update', async (request) => {
    const body = readBody(request.body, {
      first_name: 'text',
      last_name: 'text',
      mobile: 'text',
      gender: 'text',
    });
    const { member } = request;
    // Only these four fields change here; email, phone and the rest keep their values.
    member.first_name = body.first_name.trim();
    member.last_name = body.last_name.trim();
    member.mobile = body.mobile.trim();
    member.gender = body.gender.trim();
    return ok(userInfoWire(request, member), 'Your information was updated');
  });

  app.post('/auth/change-pass', async (request, reply) => {
    const body = readBody(request.body, { old_password: 'text', password: 'text' });
    const { member } = request;
    // Checked before the length, so a request that fails both tests gets this message.
    if (body.old_password !== member.password) {
      return fail(reply, 400, 'The old password is not correct');
    }
    if (body.password.length < MIN_PASSWORD_LENGTH) {
      return fail(reply, 400, `The password must have at least ${MIN_PASSWORD_LENGTH} characters`);
    }
    member.password = body.password;
    return ok({}, 'Your password was changed');
  });

  app.get('/user_profile/', async (request) => {
    const { member } = request;
    const { data } = request.world;
    // Copied first because reverse works in place and data.currentTreatment relies on the stored
    // order, newest last. A member who joined 6001 and then 6002 sees 6002 first.
    const treatments = [...member.userTreatments].reverse().flatMap((treatment) => {
      const plan = data.plan(treatment.treatment_id);
      // An empty array makes flatMap drop a treatment whose plan is not in the catalogue, instead
      // of failing the whole profile.
      if (!plan) return [];
      return [
        {
          user_treatments_id: treatment.user_treatments_id,
          treatment_id: treatment.treatment_id,
          status: treatment.status,
          treatment: { title: plan.title, cover_image: withMedia(request, plan.cover_image) },
        },
      ];
    });
    return ok({
      treatments,
      user: {
        first_name: member.first_name,
        last_name: member.last_name,
        email: member.email,
        photo: photoOf(request, member),
      },
    });
  });
}
