import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * Any origin may call the sandbox (the Expo dev server runs on its own port), with the
 * Authorization header. Preflights are answered here and never reach a route or the counts.
 */
export async function cors(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | void> {
  const origin = request.headers.origin;
  if (!origin) return;
  reply.header('Access-Control-Allow-Origin', origin);
  reply.header('Vary', 'Origin');
  if (request.method !== 'OPTIONS' || !request.headers['access-control-request-method']) return;
  reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  reply.header(
    'Access-Control-Allow-Headers',
    request.headers['access-control-request-headers'] ?? 'Authorization, Content-Type, Accept',
  );
  reply.header('Access-Control-Max-Age', '600');
  return reply.code(204).send();
}
