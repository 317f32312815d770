import './support/fastify-types';

import { readFile } from 'node:fs/promises';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { authRoutes } from './routes/auth';
import { bugsRoutes } from './routes/bugs';
import { controlRoutes } from './routes/control';
import { daysRoutes } from './routes/days';
import { diseasesRoutes } from './routes/diseases';
import { gailRoutes } from './routes/gail';
import { helpRoutes } from './routes/help';
import { homeRoutes } from './routes/home';
import { papersRoutes } from './routes/papers';
import { ticketsRoutes } from './routes/tickets';
import { treatmentsRoutes } from './routes/treatments';
import { userRoutes } from './routes/user';
import { type Catalogue, loadCatalogue } from './store/seed';
import { isWorldName, type World, WORLD_HEADER, WorldRegistry } from './store/world';
import { requireMember } from './support/auth-guard';
import { cors } from './support/cors';
import { holdForcedAnswer, MAX_DELAY_MS, playForcedAnswer } from './support/forced-answers';
import { securityHeaders } from './support/headers';
import { refuseForeignHost } from './support/origins';

export const MEDIA_DIR = path.join(__dirname, 'media');

export interface SandboxOptions {
  /** Turns on the control endpoint under /__control/ and the per-test world header. */
  control?: boolean;
  /** A built browser app to serve from "/", with deep links falling back to its index.html. */
  staticDir?: string;
  /**
   * The origins the sandbox is reached at, the default first: media addresses and CORS follow
   * them. Without them, the loopback address it listens on (see support/origins.ts).
   */
  publicOrigins?: string[];
  /** Pino request logging; off by default. */
  logger?: boolean;
  catalogue?: Catalogue;
  /** How long a request may take to arrive whole (head and body); REQUEST_TIMEOUT_MS by default. */
  requestTimeoutMs?: number;
}

/**
 * A request must arrive whole within this time: a client that trickles its head or body is
 * answered 408 and cut off. It ends once the request is in, so a forced `delayMs` hold (up to
 * MAX_DELAY_MS, spent before the answer) is not limited by it.
 */
export const REQUEST_TIMEOUT_MS = 30_000;
/** An open connection with nothing moving either way is closed after this (longer than any hold). */
export const IDLE_CONNECTION_MS = MAX_DELAY_MS + 60_000;

export interface Sandbox extends FastifyInstance {
  worlds: WorldRegistry;
}

/** Paths the browser app's fallback must never answer with index.html. */
function isServerPath(url: string): boolean {
  return /^\/(api|media|__control)(\/|$|\?)/.test(url);
}

function looksLikeFile(url: string): boolean {
  const pathname = url.split('?', 1)[0] ?? '';
  return /\.[A-Za-z0-9]+$/.test(pathname);
}

/** Builds the sandbox API server; `listen` is left to the caller (tests use `inject`). */
export function buildSandbox(options: SandboxOptions = {}): Sandbox {
  const control = options.control === true;
  const worlds = new WorldRegistry(options.catalogue ?? loadCatalogue());
  const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  // The paths are the service's own, exactly: no trailing-slash twins (README: "Paths").
  const app = Fastify({
    logger: options.logger === true,
    requestTimeout,
    connectionTimeout: IDLE_CONNECTION_MS,
    http: {
      headersTimeout: requestTimeout,
      // Node looks for late requests at this pace (30 s by default).
      connectionsCheckingInterval: Math.min(1000, Math.max(50, Math.floor(requestTimeout / 4))),
    },
  });

  app.decorate('worlds', worlds);
  app.decorate('publicOrigins', options.publicOrigins ?? []);
  app.decorateRequest('world', null as unknown as World);
  app.decorateRequest('member', null as unknown as World['data']['members'][number]);

  // First: a Host header that names another site gets nothing (no world is made for it either).
  app.addHook('onRequest', refuseForeignHost);
  app.addHook('onRequest', async (request, reply) => {
    const named = control ? request.headers[WORLD_HEADER] : undefined;
    if (typeof named === 'string' && named !== '' && !isWorldName(named)) {
      return reply.code(400).send({
        status: false,
        message: `"${WORLD_HEADER}" must be 1 to 200 visible ASCII characters`,
      });
    }
    request.world = worlds.get(typeof named === 'string' ? named : undefined);
  });
  app.addHook('onRequest', cors);
  if (control) {
    app.addHook('onRequest', playForcedAnswer);
    app.addHook('onSend', holdForcedAnswer);
  }

  app.addHook('onSend', securityHeaders);

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const code = error.statusCode ?? 500;
    if (code >= 400 && code < 500) {
      return reply.code(code).send({ status: false, message: error.message });
    }
    app.log.error(error);
    return reply.code(500).send({ status: false, message: 'Something went wrong on our side' });
  });

  const indexHtml = options.staticDir ? path.join(options.staticDir, 'index.html') : undefined;
  app.setNotFoundHandler(async (request, reply) => {
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (indexHtml && isPage && !isServerPath(request.url) && !looksLikeFile(request.url)) {
      const html = await readFile(indexHtml, 'utf8');
      return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-cache').send(html);
    }
    return reply.code(404).send({ status: false, message: 'Not Found' });
  });

  app.register(fastifyStatic, { root: MEDIA_DIR, prefix: '/media/', decorateReply: false });
  if (options.staticDir) {
    app.register(fastifyStatic, {
      root: path.resolve(options.staticDir),
      prefix: '/',
      decorateReply: false,
      wildcard: true,
    });
  }

  app.register(
    async (api) => {
      api.addHook('preHandler', requireMember);
      for (const routes of [
        authRoutes,
        homeRoutes,
        treatmentsRoutes,
        daysRoutes,
        diseasesRoutes,
        gailRoutes,
        userRoutes,
        helpRoutes,
        ticketsRoutes,
        bugsRoutes,
        papersRoutes,
      ]) {
        await api.register(routes);
      }
    },
    { prefix: '/api' },
  );

  if (control) app.register(controlRoutes(worlds), { prefix: '/__control' });

  return app as unknown as Sandbox;
}
