/*
 * Registers two routes marked public that hand out access tokens. Each reads its fields with
 * readBody, stops at the first failed check with a 400, and then has the request's world issue a
 * token. Sign-in looks up a member that exists; sign-up first adds one to that world's members, so
 * a token belongs to a stored member either way.
 */
import type { FastifyInstance } from 'fastify';

import { readBody } from '../support/body';
import { fail } from '../support/envelope';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const MIN_PASSWORD_LENGTH = 6;

/** Sign-in and sign-up: both answer the new token at the top level, as "access_token". */
export async function authRoutes(app: FastifyInstance): Promise<void> {
  app.post('/auth/login', { config: { public: true } }, async (request, reply) => {
    const body = readBody(request.body, { email: 'text', password: 'text' });
    if (body.email.trim() === '' || body.password === '') {
      return fail(reply, 400, 'Please enter your email and password');
    }
    const { data } = request.world;
    const member = data.memberByEmail(body.email);
    if (!member || member.password !== body.password) {
      return fail(reply, 400, 'The email or password is not correct');
    }
    // takeToken runs after the checks, so a refused sign-in leaves a queued token waiting.
    return {
      status: true,
      message: 'Signed in',
      access_token: data.issueToken(member, request.world.control.takeToken()),
    };
  });

  app.post('/auth/register', { config: { public: true } }, async (request, reply) => {
    const body = readBody(request.body, {
      email: 'text',
      first_name: 'text',
      last_name: 'text',
      password: 'text',
      username: 'text',
    });
    const { data } = request.world;
    const email = body.email.trim().toLowerCase();
    if (!EMAIL.test(email)) return fail(reply, 400, 'Please enter a valid email address');
    if (body.password.length < MIN_PASSWORD_LENGTH) {
      return fail(reply, 400, `The password must have at least ${MIN_PASSWORD_LENGTH} characters`);
    }
    if (data.memberByEmail(email)) {
      return fail(reply, 400, 'An account with this email already exists');
    }
    const username = body.username.trim();
    // An empty username skips this check, so several members may have none.
    if (username !== '' && data.members.some((member) => member.username === username)) {
      return fail(reply, 400, 'This username is already taken');
    }
    const member = {
      id: data.nextId('member'),
      email,
      password: body.password,
      username,
      first_name: body.first_name.trim(),
      last_name: body.last_name.trim(),
      mobile: '',
      phone: '',
      gender: '',
      photo: null,
      language: 'en',
      currency: 'USD',
      active: true,
      address: [],
      physical_info: null,
      diseases: [],
      userTreatments: [],
    };
    data.members.push(member);
    return reply.code(201).send({
      status: true,
      message: 'Account created',
      access_token: data.issueToken(member, request.world.control.takeToken()),
    });
  });
}
