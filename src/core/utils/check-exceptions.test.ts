/*
 * Feeds hand-built answers and errors to `CheckExceptions` and checks the text of the `DataFailed`
 * that comes back, with no client or server involved. One group calls `response` directly and
 * covers how status and body pick the message; the other enters through `getError`, which passes
 * an axios error's answer on to `response` and gives other failures a fixed text. The tests share
 * `log`, a spy on `console.log` through which some of them read the debug lines.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { DataFailed } from '@/core/resources/data-state';

import { CheckExceptions } from './check-exceptions';

function answer(status: number, data: unknown): AxiosResponse {
  // `response` reads `status` and `data`; the remaining fields are there to satisfy the axios
  // type.
  return { status, data, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
}

function httpFailure(response?: AxiosResponse): AxiosError {
  // The arguments are message, code, config, request and response; `getError` picks the last one
  // up as `failure.response`.
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, {}, response);
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Records the lines and keeps them off the test output; `debugLog` does write here because it is
  // on when NODE_ENV is "test".
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('CheckExceptions.response', () => {
  // Each row gives a title, a status, a body and the expected text. A 401 is read under "msg", so
  // `{ message: 'ignored' }` yields "Please Login again"; a value that is not a string, such as
  // 42, counts as no message. 403, 418, 422 and 502 share the default branch.
  it.each<[string, number, unknown, string]>([
    ['400 with its message', 400, { message: 'Email taken' }, 'Email taken'],
    ['400 with an empty object', 400, {}, 'Data was wrong'],
    ['400 with a null message', 400, { message: null }, 'Data was wrong'],
    ['401 with "msg"', 401, { msg: 'Token expired' }, 'Token expired'],
    ['401 with only "message"', 401, { message: 'ignored' }, 'Please Login again'],
    ['404 whatever the body says', 404, { message: 'nope' }, 'Not Found'],
    ['500 with its message', 500, { message: 'Boom' }, 'Boom'],
    ['500 without a message', 500, { status: false }, 'Server is Not Responding,'],
    ['403 with its message', 403, { message: 'Forbidden here' }, 'Forbidden here'],
    ['403 without a message', 403, {}, 'Please check your connection'],
    ['502 with its message', 502, { message: 'Gateway' }, 'Gateway'],
    ['502 without a message', 502, '<html>Bad gateway</html>', 'Please check your connection'],
    ['422 with its message', 422, { message: 'Invalid' }, 'Invalid'],
    ['400 with a text body', 400, 'Bad Request', 'Data was wrong'],
    ['400 with a list body', 400, [{ message: 'x' }], 'Data was wrong'],
    ['400 with a null body', 400, null, 'Data was wrong'],
    ['400 with a numeric message', 400, { message: 42 }, 'Data was wrong'],
    ['401 with an object "msg"', 401, { msg: { text: 'x' } }, 'Please Login again'],
    ['500 with a list message', 500, { message: ['a'] }, 'Server is Not Responding,'],
    ['418 with a boolean message', 418, { message: true }, 'Please check your connection'],
  ])('%s', async (_name, status, body, message) => {
    const result = await CheckExceptions.response(answer(status, body));
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toBe(message);
  });

  it.each([undefined, null])(
    'maps no answer (%p) to "Please check your connection"',
    async (none) => {
      expect((await CheckExceptions.response(none)).error).toBe('Please check your connection');
      expect(log).toHaveBeenCalledWith('aaaa');
    },
  );

  it('writes the status code to the debug log', async () => {
    await CheckExceptions.response(answer(403, {}));
    expect(log).toHaveBeenCalledWith('403');
  });
});

describe('CheckExceptions.getError', () => {
  it('maps an HTTP failure through its answer and logs the failure first', async () => {
    const result = await CheckExceptions.getError(httpFailure(answer(401, { msg: 'Login!' })));
    expect(result.error).toBe('Login!');
    // The list is compared whole and in order: `getError` logs the detail before `response` logs
    // the status, and an extra call fails the test.
    expect(log.mock.calls.map((call) => call[0])).toEqual([
      'error: The server answered with status 401',
      '401',
    ]);
  });

  it('maps an HTTP failure without an answer (no connection) to the connection message', async () => {
    const failure = new AxiosError('Network Error', 'ERR_NETWORK');
    expect((await CheckExceptions.getError(failure)).error).toBe('Please check your connection');
  });

  // None of these is an axios error, so `getError` returns without reaching `response`;
  // `undefined` must not make it throw.
  it.each([new TypeError('x is undefined'), 'oops', undefined])(
    'maps any other failure (%p) to "There is an Error"',
    async (failure) => {
      const result = await CheckExceptions.getError(failure);
      expect(result).toBeInstanceOf(DataFailed);
      expect(result.error).toBe('There is an Error');
    },
  );
});
