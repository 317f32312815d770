import type { FastifyInstance } from 'fastify';

import { WORLD_HEADER, type WorldRegistry } from '../store/world';
import { type ForcedAnswer, MAX_PENDING, MAX_TIMES, MAX_TOKENS } from '../support/control-state';
import { BadRequestError } from '../support/envelope';
import { MAX_DELAY_MS } from '../support/forced-answers';

interface ForceRequest extends ForcedAnswer {
  method: string;
  path: string;
  times?: number;
}

function readForceRequest(body: unknown): ForceRequest {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new BadRequestError('The body must be a JSON object');
  }
  const {
    method,
    path,
    status,
    body: answerBody,
    malformed,
    drop,
    delayMs,
    holdMs,
    times,
  } = body as Record<string, unknown>;
  if (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method)) {
    throw new BadRequestError('"method" must be an HTTP method such as "GET"');
  }
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new BadRequestError('"path" must be a path starting with "/", such as "/api/papers/"');
  }
  if (
    status !== undefined &&
    !(Number.isInteger(status) && Number(status) >= 200 && Number(status) <= 599)
  ) {
    throw new BadRequestError('"status" must be a whole number from 200 to 599');
  }
  if (malformed !== undefined && typeof malformed !== 'boolean') {
    throw new BadRequestError('"malformed" must be true or false');
  }
  if (drop !== undefined && typeof drop !== 'boolean') {
    throw new BadRequestError('"drop" must be true or false');
  }
  if (
    delayMs !== undefined &&
    !(Number.isInteger(delayMs) && Number(delayMs) >= 0 && Number(delayMs) <= MAX_DELAY_MS)
  ) {
    throw new BadRequestError(`"delayMs" must be a whole number from 0 to ${MAX_DELAY_MS}`);
  }
  if (
    holdMs !== undefined &&
    !(Number.isInteger(holdMs) && Number(holdMs) >= 0 && Number(holdMs) <= MAX_DELAY_MS)
  ) {
    throw new BadRequestError(`"holdMs" must be a whole number from 0 to ${MAX_DELAY_MS}`);
  }
  if (
    times !== undefined &&
    !(Number.isInteger(times) && Number(times) >= 1 && Number(times) <= MAX_TIMES)
  ) {
    throw new BadRequestError(`"times" must be a whole number from 1 to ${MAX_TIMES}`);
  }
  if (
    status === undefined &&
    !malformed &&
    !drop &&
    delayMs === undefined &&
    holdMs === undefined
  ) {
    throw new BadRequestError(
      'Give at least one of "status", "malformed", "drop", "delayMs" or "holdMs"',
    );
  }
  return {
    method: method.toUpperCase(),
    path,
    status: status as number | undefined,
    body: answerBody,
    malformed: malformed === true,
    drop: drop === true,
    delayMs: delayMs as number | undefined,
    holdMs: holdMs as number | undefined,
    times: times as number | undefined,
  };
}

/** A token as a bearer header can carry it: visible ASCII without spaces. */
const TOKEN = /^[\x21-\x7e]{1,512}$/;
const LOOPBACK_HOST = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

function readToken(body: unknown): string {
  const token = (body as { token?: unknown } | null)?.token;
  if (typeof token !== 'string' || !TOKEN.test(token) || token === 'null') {
    throw new BadRequestError('"token" must be 1 to 512 visible ASCII characters without spaces');
  }
  return token;
}

/** Only an origin of this machine: the media of an answer must never name another host. */
function readMediaOrigin(body: unknown): string | undefined {
  const origin = (body as { origin?: unknown } | null)?.origin;
  if (origin === null) return undefined;
  let url: URL | undefined;
  try {
    url = typeof origin === 'string' ? new URL(origin) : undefined;
  } catch {
    url = undefined;
  }
  if (
    !url ||
    (url.protocol !== 'http:' && url.protocol !== 'https:') ||
    !LOOPBACK_HOST.test(url.hostname) ||
    url.origin !== origin
  ) {
    throw new BadRequestError(
      '"origin" must be a loopback origin such as "http://127.0.0.1:9000", or null',
    );
  }
  return url.origin;
}

/**
 * The control endpoint for tests (README: "Control endpoint"). It acts on the world named by the
 * request's world header, or on the shared world without one.
 */
export function controlRoutes(registry: WorldRegistry) {
  return async (app: FastifyInstance): Promise<void> => {
    // Every call that changes something must say it sends JSON. A web page on another site can
    // send a plain POST (a form, or fetch with a text body) without asking first; a JSON body
    // makes the browser ask (a preflight), which the CORS rule refuses to foreign origins.
    app.addHook('onRequest', async (request, reply) => {
      if (request.method === 'GET' || request.method === 'HEAD') return;
      if (/^application\/json\s*(?:;|$)/i.test(request.headers['content-type'] ?? '')) return;
      return reply.code(415).send({
        status: false,
        message:
          'Control calls need "Content-Type: application/json" (send {} when there is no body)',
      });
    });
    app.post('/reset', async (request) => {
      request.world.reset();
      return { ok: true };
    });

    app.delete('/world', async (request) => {
      const header = request.headers[WORLD_HEADER];
      return {
        ok: true,
        forgotten: registry.forget(typeof header === 'string' ? header : undefined),
      };
    });

    app.post('/next', async (request) => {
      const { method, path, times, ...answer } = readForceRequest(request.body);
      const pending = request.world.control.force(method, path, answer, times ?? 1);
      if (pending === null) {
        throw new BadRequestError(
          `A world holds at most ${MAX_PENDING} forced answers waiting: drop some first (DELETE /__control/next)`,
        );
      }
      return { ok: true, pending };
    });

    // The next sign-in or sign-up of the world answers this token (a canary a test looks for).
    app.post('/tokens', async (request) => {
      const pending = request.world.control.queueToken(readToken(request.body));
      if (pending === null) {
        throw new BadRequestError(`A world holds at most ${MAX_TOKENS} tokens waiting`);
      }
      return { ok: true, pending };
    });

    // Media addresses of the world's answers point to this origin (a second listener of a test).
    app.post('/media-origin', async (request) => {
      request.world.control.mediaOrigin = readMediaOrigin(request.body);
      return { ok: true, origin: request.world.control.mediaOrigin ?? null };
    });

    app.get('/next', async (request) => ({ pending: request.world.control.pendingAnswers() }));

    // Held answers (`holdMs`) leave now, in the order they were held.
    app.post('/release', async (request) => ({
      ok: true,
      released: request.world.control.releaseHeld(),
    }));

    app.delete('/next', async (request) => {
      request.world.control.clearPending();
      return { ok: true };
    });

    app.get<{ Querystring: { method?: string; path?: string } }>('/counts', async (request) => {
      const { method, path } = request.query;
      const { control } = request.world;
      if (method === undefined && path === undefined) return { counts: control.allCounts() };
      if (!method || !path?.startsWith('/')) {
        throw new BadRequestError('Give both "method" and "path" (starting with "/"), or neither');
      }
      return { method: method.toUpperCase(), path, count: control.countOf(method, path) };
    });

    app.delete('/counts', async (request) => {
      request.world.control.resetCounts();
      return { ok: true };
    });
  };
}
