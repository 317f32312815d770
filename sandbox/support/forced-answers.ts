import type { FastifyReply, FastifyRequest } from 'fastify';

/** A body that announces JSON and is cut off in the middle. */
export const MALFORMED_BODY = '{"status": true, "message": "Success", "data": [{"id": 1, "title": ';

/** The head of an answer whose body never comes: the connection closes after it. */
export const DROPPED_HEAD =
  'HTTP/1.1 200 OK\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: 4096\r\n\r\n{';

/** The longest hold a forced answer may ask for ("delayMs"). */
export const MAX_DELAY_MS = 120_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Requests whose answer is made at once and sent later, with how long to hold it. */
const heldAnswers = new WeakMap<FastifyRequest, number>();

export function isControlPath(url: string): boolean {
  return url === '/__control' || url.startsWith('/__control/') || url.startsWith('/__control?');
}

/**
 * Counts the request and plays the answer forced on it, if any: a status with a body, a
 * malformed body, a dropped connection, or a delay before the real answer.
 */
export async function playForcedAnswer(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | void> {
  if (isControlPath(request.url)) return;
  // A path the service does not have answers 404, forced answer or not: a wrong path in the app
  // (a stray trailing slash) must not pass a test that forced an answer on the right one.
  if (request.is404) return;
  const { control } = request.world;
  control.count(request.method, request.url);
  const forced = control.take(request.method, request.url);
  if (!forced) return;
  if (forced.holdMs) heldAnswers.set(request, forced.holdMs);
  if (forced.delayMs) await sleep(forced.delayMs);
  if (forced.drop) {
    reply.hijack();
    // The close comes after the answer's head: a browser sends a request again, unseen, when a
    // reused connection closes before anything arrived, so an empty close could go unnoticed.
    const { socket } = request.raw;
    socket.end(DROPPED_HEAD, () => socket.destroy());
    return reply;
  }
  if (forced.malformed) {
    return reply
      .code(forced.status ?? 200)
      .type('application/json; charset=utf-8')
      .send(MALFORMED_BODY);
  }
  if (forced.status !== undefined) {
    const body = forced.body ?? { status: false, message: `Forced answer ${forced.status}` };
    return reply
      .code(forced.status)
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(body));
  }
}

/**
 * Holds back the answer of a request whose forced answer has `holdMs`: the answer was made when the
 * request arrived (the data of that moment) and leaves this long after, like an answer that was
 * slow on the way; `POST /__control/release` sends it at once. (`delayMs` waits before the answer
 * is made, like a slow server.)
 */
export async function holdForcedAnswer(
  request: FastifyRequest,
  _reply: FastifyReply,
  payload: unknown,
): Promise<unknown> {
  const holdMs = heldAnswers.get(request);
  if (holdMs) await request.world.control.hold(holdMs);
  return payload;
}
