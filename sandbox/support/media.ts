import type { FastifyRequest } from 'fastify';

/**
 * Seeded records name their pictures, videos and guide pages as "/media/...". Answers carry
 * absolute addresses built from the host the request was sent to, so a phone on the LAN and a
 * browser on 127.0.0.1 both get addresses they can load.
 */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export function withMedia<T>(request: FastifyRequest, value: T): T {
  const origin = originOf(request);
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') return item.startsWith('/media/') ? origin + item : item;
    if (Array.isArray(item)) return item.map(walk);
    if (item !== null && typeof item === 'object') {
      return Object.fromEntries(Object.entries(item).map(([key, entry]) => [key, walk(entry)]));
    }
    return item;
  };
  return walk(value) as T;
}
