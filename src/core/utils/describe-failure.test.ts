import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import AxiosMockAdapter from 'axios-mock-adapter';

import { createApiClient } from './api-client';
import { describeFailure } from './describe-failure';
import { NoAnswerError } from './no-answer-error';
import { WireFormatError } from './wire';
import { list, number, object, readWire } from './wire-reader';

const client = createApiClient('https://api.example.com/api/');
const server = new AxiosMockAdapter(client);

/** The failure that a GET through the real client raises when the server acts as `act` says. */
async function failureOf(
  act: (route: ReturnType<typeof server.onGet>) => void,
  signal?: AbortSignal,
) {
  server.reset();
  act(server.onGet('x'));
  try {
    await client.get('x', { signal });
  } catch (error) {
    return error;
  }
  throw new Error('expected the call to fail');
}

function tlsFailure(code: string) {
  return (route: ReturnType<typeof server.onGet>) =>
    route.reply((config) => {
      const cause = Object.assign(new Error('certificate has expired'), { code });
      throw AxiosError.from(cause, code, config as InternalAxiosRequestConfig);
    });
}

describe('describeFailure', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'an error status',
      () => failureOf((r) => r.reply(500, { message: 'x' })),
      'The server answered with status 500',
    ],
    [
      'a 404',
      () => failureOf((r) => r.reply(404, '<html>')),
      'The server answered with status 404',
    ],
    ['no connection', () => failureOf((r) => r.networkError()), 'No connection to the server'],
    ['a time-out', () => failureOf((r) => r.timeout()), 'The server did not answer in time'],
    ['an aborted request', () => failureOf((r) => r.abortRequest()), 'The request was cancelled'],
    [
      'a cancelled request',
      async () => {
        const controller = new AbortController();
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

  it('describes a parse failure by its key path', () => {
    const answer = { data: { packages: [{ price: 1 }, { price: 2 }, { price: 'x' }] } };
    let failure: unknown;
    try {
      readWire(answer, (record) =>
        object(record, 'data', (data) => list(data, 'packages', (item) => number(item, 'price'))),
      );
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(WireFormatError);
    expect(describeFailure(failure)).toBe('data.packages[2].price: expected a number');
  });

  it.each<[string, unknown, string]>([
    [
      'a JSON syntax error',
      new SyntaxError('Unexpected token < in JSON at position 0'),
      'The server sent an answer that is not valid JSON',
    ],
    [
      'any other error, by its first line only',
      new Error('Bad thing\n    at secret (file.ts:1:1)'),
      'Bad thing',
    ],
    ['a bare text', 'went wrong', 'went wrong'],
    ['nothing at all', undefined, 'The server sent no answer'],
    ['a stray value', { weird: true }, 'Something went wrong'],
  ])('describes %s', (_kind, failure, text) => {
    expect(describeFailure(failure)).toBe(text);
  });
});
