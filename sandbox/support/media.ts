import type { FastifyRequest } from 'fastify';

import { mediaOriginFor } from './origins';

/**
 * Seeded records name their pictures, videos and guide pages as "/media/...". Answers carry
 * absolute addresses on the sandbox's configured origin that the request came through (see
 * `mediaOriginFor`), so a phone on the LAN and a browser on 127.0.0.1 both get addresses they can
 * load, and a forged Host header gets the default origin. With control on, a test may point a
 * world's media to another loopback origin (`POST /__control/media-origin`).
 */
export function withMedia<T>(request: FastifyRequest, value: T): T {
  // A test may serve the world's media from a second listener of its own (another origin).
  const origin = request.world.control.mediaOrigin ?? mediaOriginFor(request);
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
