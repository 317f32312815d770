import type { FastifyReply } from 'fastify';

/** The service's answer envelope: "status", "message" and "data". */
export interface Envelope<T> {
  status: boolean;
  message: string;
  data: T;
}

export function ok<T>(data: T, message = 'Success'): Envelope<T> {
  return { status: true, message, data };
}

/** An error answer: the message goes under "message", as the app reads it. */
export function fail(reply: FastifyReply, code: number, message: string): FastifyReply {
  return reply.code(code).send({ status: false, message });
}

/** A 401 carries its text under "msg". */
export function unauthorized(reply: FastifyReply, msg: string): FastifyReply {
  return reply.code(401).send({ msg });
}

/** Thrown by body checks; the error handler turns it into a 400 with the message. */
export class BadRequestError extends Error {
  readonly statusCode = 400;
}
