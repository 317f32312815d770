/*
 * Runs the sign-in and sign-up calls against a mocked axios client. Both go through the same two
 * tests from one table: a 200 answer, where the path and the exact body are compared, and a 401,
 * where the call has to reject with the server's reason and log once without the password.
 */
import { create } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { LoginParams } from '@/core/params/login-params';
import { SignUpParams } from '@/core/params/sign-up-params';
import { NoAnswerError } from '@/core/utils/no-answer-error';
import { AuthApiProvider } from '@/features/auth/data/data_sources/auth-api-provider';

const login = new LoginParams({ email: 'ana@example.org', password: 'p4ss word' });
const signUp = new SignUpParams({
  firstName: 'Ana',
  lastName: 'Lind',
  email: 'ana@example.org',
  password: 'p4ss word',
  username: 'ana.l',
});

/**
 * The bodies are written as raw JSON text, not objects, so a change in key order fails the test.
 */
const operations = [
  {
    name: 'callLogin',
    path: 'auth/login',
    send: (api: AuthApiProvider) => api.callLogin(login),
    body: '{"email":"ana@example.org","password":"p4ss word"}',
  },
  {
    name: 'callSignUp',
    path: 'auth/register',
    send: (api: AuthApiProvider) => api.callSignUp(signUp),
    body: '{"email":"ana@example.org","first_name":"Ana","last_name":"Lind","password":"p4ss word","username":"ana.l"}',
  },
];

/**
 * Each test gets its own client and mock, so the request history starts empty and its first entry
 * is the request just sent.
 */
function setUp() {
  const client = create({ baseURL: 'https://api.example.org/api/' });
  const server = new MockAdapter(client);
  return { server, api: new AuthApiProvider(client) };
}

describe('AuthApiProvider', () => {
  it.each(operations)('$name posts to $path with the keys in order', async (operation) => {
    const { server, api } = setUp();
    server.onPost(operation.path).reply(200, { access_token: 't' });

    const answer = await operation.send(api);

    expect(answer?.status).toBe(200);
    const [request] = server.history.post ?? [];
    expect(request?.url).toBe(operation.path);
    // By the time the mock records the request, axios has already serialised the body to a string.
    expect(request?.data).toBe(operation.body);
  });

  it.each(operations)(
    '$name logs a failed request and ends without an answer, saying why',
    async (operation) => {
      const { server, api } = setUp();
      // The spy keeps the output quiet and records the line for the checks below.
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      server.onPost(operation.path).reply(401, { msg: 'Wrong password' });

      await expect(operation.send(api)).rejects.toEqual(
        new NoAnswerError('The server refused this (401): Wrong password'),
      );

      expect(log).toHaveBeenCalledTimes(1);
      expect(log.mock.calls[0]?.[0]).toMatch(/401/);
      // The log line describes the failure; it never echoes the request.
      expect(log.mock.calls[0]?.[0]).not.toContain('p4ss');
    },
  );
});
