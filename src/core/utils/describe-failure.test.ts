/*
 * Checks the two texts made for a failed call: `describeFailure` for the member and
 * `failureDetail` for the debug log. Failures that go through `failureOf` are raised by a client
 * from `createApiClient` with a mock in place of its transport, so their codes follow that
 * client's settings; the rest are made without a request. `failureOf` turns the rejection into a
 * return value for the tests to inspect. Client and mock are shared, so it clears the mock's
 * handlers before each call.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import AxiosMockAdapter from 'axios-mock-adapter';

import { createApiClient } from './api-client';
import { describeFailure, failureDetail } from './describe-failure';
import { NoAnswerError } from './no-answer-error';
import { WireFormatError } from './wire';
import { list, number, object, readWire } from './wire-reader';

const client = createApiClient('https://api.example.com/api/');
/**
 * Replaces the client's adapter, so no request leaves the test, while the client's interceptor and
 * defaults still apply. The time-out case needs its `clarifyTimeoutError`: without it the code
 * would be ECONNABORTED, which reads as a cancelled request.
 */
const server = new AxiosMockAdapter(client);

/** The failure that a GET through the real client raises when the server acts as `act` says. */
async function failureOf(
  act: (route: ReturnType<typeof server.onGet>) => void,
  signal?: AbortSignal,
) {
  // Handlers left by an earlier case would otherwise still be registered on the shared mock.
  server.reset();
  act(server.onGet('x'));
  try {
    await client.get('x', { signal });
  } catch (error) {
    return error;
  }
  // Stands after the try block: thrown inside it, this error would be caught and returned as if it
  // were the failure.
  throw new Error('expected the call to fail');
}

function tlsFailure(code: string) {
  return (route: ReturnType<typeof server.onGet>) =>
    route.reply((config) => {
      const cause = Object.assign(new Error('certificate has expired'), { code });
      // A throw from the reply rejects the call without an answer, so `describeFailure` goes by
      // the code instead of a status.
      throw AxiosError.from(cause, code, config as InternalAxiosRequestConfig);
    });
}

describe('describeFailure', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a refusal, with what the server said',
      () =>
        failureOf((r) =>
          r.reply(400, { status: false, message: 'Please enter the name of the disease' }),
        ),
      'The server refused this (400): Please enter the name of the disease',
    ],
    [
      'a refusal with a "msg" (401)',
      () => failureOf((r) => r.reply(401, { msg: 'Token has expired' })),
      'The server refused this (401): Token has expired',
    ],
    [
      'a refusal whose words run over several lines, by the first',
      () => failureOf((r) => r.reply(422, { message: 'Too short\nat line 3' })),
      'The server refused this (422): Too short',
    ],
    [
      'a refusal without words',
      () => failureOf((r) => r.reply(403, { status: false, message: '  ' })),
      'The server refused this (403)',
    ],
    [
      'a server failure, without its words (they may be its internals)',
      () => failureOf((r) => r.reply(500, { message: 'KeyError at /api/x' })),
      'The server ran into a problem (500)',
    ],
    [
      'a server failure without words',
      () => failureOf((r) => r.reply(503, { status: false })),
      'The server ran into a problem (503)',
    ],
    [
      'a 404, whose body is not read',
      () => failureOf((r) => r.reply(404, { message: 'No such ticket' })),
      'The server could not find this (404)',
    ],
    ['no connection', () => failureOf((r) => r.networkError()), 'No connection to the server'],
    ['a time-out', () => failureOf((r) => r.timeout()), 'The server did not answer in time'],
    ['an aborted request', () => failureOf((r) => r.abortRequest()), 'The request was cancelled'],
    [
      'a cancelled request',
      async () => {
        const controller = new AbortController();
        // Aborted before the call starts, so the 200 reply is not delivered and axios rejects with
        // its cancel error, which `describeFailure` tests for first.
        controller.abort();
        return failureOf((r) => r.reply(200, {}), controller.signal);
      },
      'The request was cancelled',
    ],
    [
      'an expired certificate',
      () => failureOf(tlsFailure('CERT_HAS_EXPIRED')),
      "The server's certificate could not be verified",
    ],
    [
      'a self-signed certificate',
      () => failureOf(tlsFailure('DEPTH_ZERO_SELF_SIGNED_CERT')),
      "The server's certificate could not be verified",
    ],
    [
      'a host name mismatch',
      () => failureOf(tlsFailure('ERR_TLS_CERT_ALTNAME_INVALID')),
      "The server's certificate could not be verified",
    ],
    [
      'a refused connection',
      async () => new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED'),
      'No connection to the server',
    ],
  ])('describes %s', async (_kind, makeFailure, text) => {
    expect(describeFailure(await makeFailure())).toBe(text);
  });

  it('describes a missing answer', () => {
    expect(describeFailure(new NoAnswerError())).toBe('The server sent no answer');
  });

  it('says that an answer of the wrong shape cannot be read; the log keeps its key path', () => {
    // The third price is text, so reading fails there; the path expected below counts from zero
    // and names it `packages[2]`.
    const answer = { data: { packages: [{ price: 1 }, { price: 2 }, { price: 'x' }] } };
    // Stays `undefined` if `readWire` accepts the answer, and the instance check then fails the
    // test.
    let failure: unknown;
    try {
      readWire(answer, (record) =>
        object(record, 'data', (data) => list(data, 'packages', (item) => number(item, 'price'))),
      );
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(WireFormatError);
    expect(describeFailure(failure)).toBe('The server sent an answer the app cannot read.');
    expect(failureDetail(failure)).toBe('data.packages[2].price: expected a number');
  });

  // The member's words first, then the debug log's.
  it.each<[string, unknown, string, string]>([
    [
      'a JSON syntax error',
      new SyntaxError('Unexpected token < in JSON at position 0'),
      'The server sent an answer the app cannot read.',
      'The server sent an answer that is not valid JSON',
    ],
    [
      'any other error (its first line only in the log)',
      new Error('Bad thing\n    at secret (file.ts:1:1)'),
      'Something went wrong',
      'Bad thing',
    ],
    ['a bare text', 'went wrong', 'Something went wrong', 'went wrong'],
    [
      'a missing answer with its reason',
      new NoAnswerError('No connection to the server'),
      'No connection to the server',
      'No connection to the server',
    ],
    ['nothing at all', undefined, 'The server sent no answer', 'The server sent no answer'],
    ['a stray value', { weird: true }, 'Something went wrong', 'Something went wrong'],
  ])('describes %s', (_kind, failure, text, detail) => {
    // An error outside the known kinds tells the member "Something went wrong", while the log gets
    // its first line, "Bad thing", without the stack-like rest.
    expect(describeFailure(failure)).toBe(text);
    expect(failureDetail(failure)).toBe(detail);
  });

  it.each([
    [400, { message: 'Please enter the name of the disease' }],
    [503, { status: false }],
  ])('logs an error status %i by its code', async (status, body) => {
    const failure = await failureOf((r) => r.reply(status, body));
    // The 400 body has words that `describeFailure` would show, but the log text is built from the
    // status alone.
    expect(failureDetail(failure)).toBe(`The server answered with status ${status}`);
  });
});
