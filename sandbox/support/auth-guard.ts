import type { FastifyReply, FastifyRequest } from 'fastify';

import { unauthorized } from './envelope';

/**
 * Every route but sign-in and sign-up needs "Authorization: Bearer <token>" with a token this
 * world issued. The app sends "Bearer null" before sign-in; that counts as no token.
 */
export async function requireMember(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | void> {
  if (request.routeOptions.config.public) return;
  const header = request.headers.authorization ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  const token = match?.[1];
  if (!token || token === 'null' || token === 'undefined') {
    return unauthorized(reply, 'Authentication credentials were not provided');
  }
  const member = request.world.data.memberForToken(token);
  if (!member) {
    return unauthorized(reply, 'Your session has expired, please sign in again');
  }
  request.member = member;
}
