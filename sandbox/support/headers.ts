import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * What every answer carries: no page may frame the app (clickjacking of the signed-in screens),
 * no answer is read as another type than it says, and no address of the app (paper ids, a
 * ticket's) leaves it in a Referer. The browser build's own policy (scripts, connections) is the
 * meta tag of its index.html (tools/content-security-policy.ts); a header policy only adds to
 * it, so this one names nothing but the framing.
 */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/**
 * Files under /media/ are content, not the app: a guide page there is HTML on the app's origin,
 * where a script could read the session in localStorage. `sandbox` gives such a page an origin
 * of its own and no scripts; it may show its own pictures and style sheet and nothing else.
 */
export const MEDIA_POLICY =
  "sandbox; default-src 'none'; img-src 'self' data:; media-src 'self'; style-src 'self' 'unsafe-inline'; frame-ancestors 'none'";

export async function securityHeaders(
  request: FastifyRequest,
  reply: FastifyReply,
  payload: unknown,
): Promise<unknown> {
  for (const [name, value] of Object.entries(SECURITY_HEADERS)) reply.header(name, value);
  if (request.url.startsWith('/media/')) reply.header('Content-Security-Policy', MEDIA_POLICY);
  return payload;
}
