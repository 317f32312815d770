import type { FastifyReply, FastifyRequest } from 'fastify';

import { isAllowedOrigin } from './origins';

/**
 * Cross-origin calls only from pages on this machine (loopback or the sandbox's own addresses,
 * any port: the Expo development server runs on its own), with the Authorization header. Any other
 * origin gets no CORS headers, so its page cannot read an answer, and its preflights are refused.
 * Preflights are answered here and never reach a route or the counts.
 */
export async function cors(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | void> {
  const origin = request.headers.origin;
  if (!origin) return;
  const preflight =
    request.method === 'OPTIONS' && !!request.headers['access-control-request-method'];
  reply.header('Vary', 'Origin');
  if (!isAllowedOrigin(origin, request.server)) {
    if (preflight) {
      return reply
        .code(403)
        .send({ status: false, message: 'This origin may not call the sandbox' });
    }
    return;
  }
  reply.header('Access-Control-Allow-Origin', origin);
  if (!preflight) return;
  reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  reply.header(
    'Access-Control-Allow-Headers',
    request.headers['access-control-request-headers'] ?? 'Authorization, Content-Type, Accept',
  );
  reply.header('Access-Control-Max-Age', '600');
  return reply.code(204).send();
}
