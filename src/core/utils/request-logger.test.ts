/*
 * Checks the curl lines that attachRequestLogger writes for requests sent through a mocked API
 * client. Each test builds its own client, attaches the logger, sends requests and then compares
 * the captured lines. Together they cover when a line is written, how it is quoted and what is
 * masked in it.
 */
import AxiosMockAdapter from 'axios-mock-adapter';

import { SharedPrefOperator } from '@/core/init/cache/shared-pref-operator';

import { createApiClient } from './api-client';
import { attachRequestLogger } from './request-logger';

function setUp() {
  const client = createApiClient('https://api.example.com/api/');
  const server = new AxiosMockAdapter(client);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spy is read when curlLines is called, so it must be called after the request has settled.
  // Other debug output is filtered out and doesn't affect the counts.
  const curlLines = () =>
    log.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith('curl'));
  return { client, server, curlLines };
}

// SharedPrefOperator is shared by all the tests here and one of them saves a token, so each test
// starts from a logout.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await SharedPrefOperator.logout();
});

describe('attachRequestLogger', () => {
  it('logs nothing until it is attached', async () => {
    const { client, server, curlLines } = setUp();
    server.onGet('home/').reply(200, {});
    await client.get('home/');
    expect(curlLines()).toEqual([]);
  });

  it('is not attached at all in a build without the debug log: no line is built', async () => {
    const debugLog = jest.fn();
    let attachInRelease: typeof attachRequestLogger | undefined;
    // The logger is loaded again in its own module registry so that it sees debugLogEnabled as
    // false. Unlike jest.mock, doMock is not hoisted, so it can use the local debugLog but has to
    // run before the require.
    jest.isolateModules(() => {
      jest.doMock('./debug-log', () => ({
        ...jest.requireActual<typeof import('./debug-log')>('./debug-log'),
        debugLog,
        debugLogEnabled: false,
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      attachInRelease = (require('./request-logger') as typeof import('./request-logger'))
        .attachRequestLogger;
    });
    const { client, server } = setUp();
    server.onGet('home/').reply(200, {});
    server.onGet('papers/').reply(500, {});
    attachInRelease!(client);
    // One request succeeds and one fails, so neither outcome may reach the log.
    await client.get('home/');
    await expect(client.get('papers/')).rejects.toThrow();
    expect(debugLog).not.toHaveBeenCalled();
  });

  // No token was saved in this test, yet the line still carries a masked Authorization header.
  it('writes a replayable GET line without the method and with the full URL', async () => {
    const { client, server, curlLines } = setUp();
    server.onGet('papers/').reply(200, {});
    attachRequestLogger(client);
    await client.get('papers/', { params: { page: 2 } });
    expect(curlLines()).toEqual([
      "curl -H 'Accept: application/json' -H 'Content-Type: application/json' " +
        "-H 'Authorization: ***' 'https://api.example.com/api/papers/?page=2'",
    ]);
  });

  it('masks the token and the password keys of a later sign-in, and leaves out cookies', async () => {
    const { client, server, curlLines } = setUp();
    server.onPost('auth/login').reply(200, {});
    await SharedPrefOperator.saveUserData('secret-token');
    attachRequestLogger(client);
    await client.post(
      'auth/login',
      { email: 'a@b.c', password: 'hunter2', old_password: 'hunter1', note: "it's" },
      { headers: { Cookie: 'sid=1' } },
    );
    const [line] = curlLines();
    // A single quote cannot be escaped inside a single-quoted shell string, so "it's" becomes
    // 'it'\''s': close the string, add an escaped quote, open it again.
    expect(line).toBe(
      "curl -X POST -H 'Accept: application/json' -H 'Content-Type: application/json' " +
        "-H 'Authorization: ***' " +
        `-d '{"email":"a@b.c","password":"***","old_password":"***","note":"it'\\''s"}' ` +
        "'https://api.example.com/api/auth/login'",
    );
    // This holds whatever the layout of the line, so it still guards the secrets if the expected
    // text above is changed.
    expect(line).not.toMatch(/secret-token|hunter|sid=1/);
  });

  // A network error brings no response at all, so the line has to be built from the request alone.
  it('logs a request that failed, after the failure', async () => {
    const { client, server, curlLines } = setUp();
    server.onPut('diseases/3').networkError();
    attachRequestLogger(client);
    await expect(client.put('diseases/3', { status: 'TREATED' })).rejects.toThrow();
    expect(curlLines()).toHaveLength(1);
    expect(curlLines()[0]).toMatch(/^curl -X PUT .* -d '\{"status":"TREATED"\}' '.*diseases\/3'$/);
  });

  // Two requests give two lines; a second attachment that took effect would give four.
  it('is attached once however often it is asked: one line per request', async () => {
    const { client, server, curlLines } = setUp();
    server.onGet('help/').reply(200, {});
    attachRequestLogger(client);
    attachRequestLogger(client);
    await client.get('help/');
    await client.get('help/');
    expect(curlLines()).toHaveLength(2);
  });
});
