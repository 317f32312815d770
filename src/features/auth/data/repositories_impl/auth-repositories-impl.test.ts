/*
 * Runs the real repository and API provider over an axios client whose adapter is replaced by a
 * mock, so a canned HTTP answer passes through the request and reading code and comes out as a
 * data state. Success cases compare that state with a DataSuccess around the expected token;
 * failure cases check for a DataFailed and its text. Each test gets its own client and mock from
 * setUp and must register an answer before it calls the repository.
 */
import { create } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { LoginParams } from '@/core/params/login-params';
import { SignUpParams } from '@/core/params/sign-up-params';
import { DataFailed, DataSuccess } from '@/core/resources/data-state';
import { AuthApiProvider } from '@/features/auth/data/data_sources/auth-api-provider';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories_impl/auth-repositories-impl';
import { AuthEntity } from '@/features/auth/domain/entities/auth-entities';
import { makeAuthAnswerJson } from '@/test/builders/auth-json';

const login = new LoginParams({ email: 'ana@example.org', password: 'secret' });
const signUp = new SignUpParams({
  firstName: 'Ana',
  lastName: 'Lind',
  email: 'ana@example.org',
  password: 'secret',
  username: 'ana.l',
});

function setUp() {
  const client = create({ baseURL: 'https://api.example.org/api/' });
  // The mock has to wrap the same client that the provider receives, since it works by replacing
  // that client's adapter. Handlers may then name paths relative to the base URL, such as
  // 'auth/login'.
  const server = new MockAdapter(client);
  const repository = new AuthRepositoryImpl(new AuthApiProvider(client));
  return { server, repository };
}

describe('AuthRepositoryImpl', () => {
  // Each row gives a name, an answer body and the token expected from it. A missing or null token
  // is still a success, with null in the entity. The last row shows that "status: false" in a 200
  // answer does not make a failure: only access_token is read, so the result holds 't'.
  it.each<[string, unknown, string | null]>([
    ['a token', makeAuthAnswerJson({ access_token: 'token-xyz' }), 'token-xyz'],
    ['no token key', makeAuthAnswerJson({ access_token: undefined }), null],
    ['a null token', makeAuthAnswerJson({ access_token: null }), null],
    ['a token beside a failed envelope', { status: false, message: null, access_token: 't' }, 't'],
  ])('signs in on an answer with %s', async (_name, body, token) => {
    const { server, repository } = setUp();
    server.onPost('auth/login').reply(200, body);

    const result = await repository.fetchLoginData(login);

    expect(result).toEqual(new DataSuccess(new AuthEntity(token)));
    // toEqual ignores classes, so this separately proves that the data is a real entity; a
    // subclass such as AuthModel passes too.
    expect((result as DataSuccess<AuthEntity>).data).toBeInstanceOf(AuthEntity);
  });

  it('signs up over auth/register', async () => {
    const { server, repository } = setUp();
    // A 201 counts as success like a 200, because axios by default accepts the whole 2xx range.
    server.onPost('auth/register').reply(201, makeAuthAnswerJson({ access_token: 'new-member' }));

    expect(await repository.fetchSignUpData(signUp)).toEqual(
      new DataSuccess(new AuthEntity('new-member')),
    );
  });

  // Each row registers its own answer on the mock, so HTTP refusals, unreadable bodies and a dead
  // connection share one test body.
  it.each<[string, (server: MockAdapter) => void, string | RegExp]>([
    [
      'a token of another type',
      (server) => server.onPost('auth/login').reply(200, makeAuthAnswerJson({ access_token: 42 })),
      'The server sent an answer the app cannot read.',
    ],
    [
      'a body that is not an object',
      (server) => server.onPost('auth/login').reply(200, 'Welcome'),
      'The server sent an answer the app cannot read.',
    ],
    [
      "a refusal with the server's message",
      (server) =>
        server.onPost('auth/login').reply(400, { status: false, message: 'Wrong password' }),
      'Wrong password',
    ],
    [
      'an error status without a message, with its "msg"',
      (server) => server.onPost('auth/login').reply(401, { msg: 'Unauthorised' }),
      'The server refused this (401): Unauthorised',
    ],
    [
      'an error status with a blank message',
      (server) => server.onPost('auth/login').reply(500, { status: false, message: ' ' }),
      'The server ran into a problem (500)',
    ],
    [
      'no connection',
      (server) => server.onPost('auth/login').networkError(),
      'No connection to the server',
    ],
  ])('describes %s as a failure', async (_name, answer, text) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { server, repository } = setUp();
    answer(server);

    const result = await repository.fetchLoginData(login);

    expect(result).toBeInstanceOf(DataFailed);
    // Given a string, toMatch looks for a substring, so 'The server ran into a problem (500)' also
    // passes with more text around it.
    expect((result as DataFailed).error).toMatch(text);
  });
});
