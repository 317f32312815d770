import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Where a sandbox that was never told its origins is reached (tests over `inject`). */
const FALLBACK_ORIGIN = 'http://127.0.0.1:8080';

const LOOPBACK = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * The origins this sandbox is reached at: the addresses it printed when it started (`serve.ts`
 * sets them), or else the loopback address it listens on. The first one is the default.
 * Nothing here comes from a request's Host header.
 */
export function publicOriginsOf(server: FastifyInstance): readonly string[] {
  if (server.publicOrigins.length > 0) return server.publicOrigins;
  const address = server.server.address();
  if (typeof address === 'object' && address !== null) {
    const host = address.family === 'IPv6' && address.address === '::1' ? '[::1]' : '127.0.0.1';
    return [`http://${host}:${address.port}`];
  }
  return [FALLBACK_ORIGIN];
}

/**
 * The origin that the media addresses of an answer point to: the one of the configured origins
 * that the request was sent to (a phone on the LAN, a browser on 127.0.0.1), else the first.
 * The Host header only picks among them, so a forged header cannot name another server.
 */
export function mediaOriginFor(request: FastifyRequest): string {
  const origins = publicOriginsOf(request.server);
  const asked = `${request.protocol}://${request.host}`.toLowerCase();
  return origins.find((origin) => origin.toLowerCase() === asked) ?? origins[0] ?? FALLBACK_ORIGIN;
}

function hostnameOf(origin: string): string | null {
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.hostname : null;
  } catch {
    return null;
  }
}

/**
 * The web pages that may call the sandbox from another origin: those served from this machine,
 * over a loopback address or one of the sandbox's own addresses, on any port (the Expo
 * development server on 8081, `npm run web`). No other site may read its answers.
 */
export function isAllowedOrigin(origin: string, server: FastifyInstance): boolean {
  const hostname = hostnameOf(origin);
  if (hostname === null) return false;
  if (LOOPBACK.test(hostname)) return true;
  return publicOriginsOf(server).some((own) => hostnameOf(own) === hostname);
}

/** A Host header as a URL's host ("127.0.0.1:8080", "[::1]:8080"; port 80 left out), or null. */
function hostOf(header: string): string | null {
  try {
    const url = new URL(`http://${header}`);
    const bare = url.username === '' && url.password === '' && url.pathname === '/';
    return bare && url.search === '' && url.hash === '' ? url.host : null;
  } catch {
    return null;
  }
}

/**
 * Whether a request's Host header names this sandbox: one of its origins, or a loopback name or
 * address with one of their ports. A page of another site whose name was made to point to this
 * machine (DNS rebinding) carries its own name here, and is refused: it would otherwise be
 * same-origin with its own requests and read every answer.
 */
export function isOwnHost(header: string | undefined, server: FastifyInstance): boolean {
  const host = header === undefined ? null : hostOf(header);
  if (host === null) return false;
  const own = publicOriginsOf(server).map((origin) => new URL(origin));
  if (own.some((url) => url.host === host)) return true;
  const { hostname, port } = new URL(`http://${host}`);
  return LOOPBACK.test(hostname) && own.some((url) => url.port === port);
}

/** The first hook of every request: a foreign Host header gets a 403 and nothing else. */
export async function refuseForeignHost(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | void> {
  if (isOwnHost(request.headers.host, request.server)) return;
  return reply.code(403).send({
    status: false,
    message: `This sandbox answers only at its own addresses (${publicOriginsOf(request.server).join(', ')}), not at "${request.headers.host ?? ''}"`,
  });
}
