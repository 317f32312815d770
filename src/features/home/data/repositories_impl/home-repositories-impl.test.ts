/*
 * Drives both home repositories through real providers and an axios client whose adapter is
 * mocked, so a request runs through the data layer without a network. Good answers must come back
 * as DataSuccess with the parsed entity; HTTP errors, lost connections and unreadable bodies must
 * come back as DataFailed with a text. The two repositories word their failures differently, which
 * is why each has its own table. Replies have to be registered before the fetch.
 */
import { create } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { DataFailed, DataSuccess } from '@/core/resources/data-state';
import { FAILURE_TEXTS } from '@/core/utils/describe-failure';
import {
  HomeApiProvider,
  UserTreatmentDetailsApiProvider,
} from '@/features/home/data/data_sources/home-api-provider';
import {
  HomeRepositoryImpl,
  UserTreatmentDetailsRepositoryImpl,
} from '@/features/home/data/repositories_impl/home-repositories-impl';
import {
  HomeEntity,
  type UserTreatmentDetailsEntity,
} from '@/features/home/domain/entities/home-entities';
import {
  makeHomeAnswerJson,
  makeHomeDataJson,
  makeUserTreatmentAnswerJson,
  makeUserTreatmentDataJson,
} from '@/test/builders/home-json';

/**
 * A fresh client and mock per call keep replies and request history from leaking between tests.
 */
function setUp() {
  const client = create({ baseURL: 'https://api.example.org/api/' });
  const server = new MockAdapter(client);
  const repository = new HomeRepositoryImpl(new HomeApiProvider(client));
  return { server, repository };
}

describe('HomeRepositoryImpl', () => {
  // Whatever the code under test logs stays out of the test output.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('asks for home/ once and returns the home entity', async () => {
    const { server, repository } = setUp();
    server.onGet('home/').reply(200, makeHomeAnswerJson());

    const result = await repository.fetchHomeRepository();

    // Comparing the whole list checks both the path and the count: a second GET would give two
    // entries.
    expect(server.history.get?.map((request) => request.url)).toEqual(['home/']);
    expect(result).toBeInstanceOf(DataSuccess);
    // The cast has no effect at run time; the class check above is what establishes DataSuccess.
    expect((result as DataSuccess<HomeEntity>).data).toBeInstanceOf(HomeEntity);
  });

  // The home screen shows the mapped messages, not the failure's description.
  it.each<[string, (server: MockAdapter) => void, string]>([
    ['a 404', (server) => server.onGet('home/').reply(404, {}), 'Not Found'],
    [
      'a 500 with a message',
      (server) => server.onGet('home/').reply(500, { status: false, message: 'Down for repairs' }),
      'Down for repairs',
    ],
    [
      'a 401',
      (server) => server.onGet('home/').reply(401, { msg: 'Token expired' }),
      'Token expired',
    ],
    [
      'no connection',
      (server) => server.onGet('home/').networkError(),
      'Please check your connection',
    ],
    [
      'an answer without "current_day_data"',
      (server) =>
        server
          .onGet('home/')
          .reply(200, makeHomeAnswerJson(makeHomeDataJson({ current_day_data: undefined }))),
      'There is an Error',
    ],
    [
      'a body that is not JSON',
      (server) => server.onGet('home/').reply(200, '<html>Bad gateway</html>'),
      'There is an Error',
    ],
  ])('maps %s to its message', async (_name, answer, text) => {
    const { server, repository } = setUp();
    answer(server);

    // A failure is expected as a resolved value: a rejected promise would throw here and fail the
    // test.
    const result = await repository.fetchHomeRepository();

    expect(result).toBeInstanceOf(DataFailed);
    // The body's "message" or "msg" is the text when the server sent one; the 404 with an empty
    // body gives "Not Found". An unreadable 200 gives the general text, without the key path.
    expect((result as DataFailed).error).toBe(text);
  });
});

function setUpChallenge() {
  const client = create({ baseURL: 'https://api.example.org/api/' });
  const server = new MockAdapter(client);
  const repository = new UserTreatmentDetailsRepositoryImpl(
    new UserTreatmentDetailsApiProvider(client),
  );
  return { server, repository };
}

describe('UserTreatmentDetailsRepositoryImpl', () => {
  it('asks for user_treatments/ and returns the challenge', async () => {
    const { server, repository } = setUpChallenge();
    server.onGet('user_treatments/').reply(200, makeUserTreatmentAnswerJson());

    const result = await repository.fetchUserTreatmentDetails();

    expect(server.history.get?.map((request) => request.url)).toEqual(['user_treatments/']);
    // Three is the number of days in the builder's default answer.
    expect((result as DataSuccess<UserTreatmentDetailsEntity>).data.days).toHaveLength(3);
  });

  // This screen shows the failure's description, not the mapped messages.
  it.each<[string, (server: MockAdapter) => void, string]>([
    [
      'a 404',
      (server) => server.onGet('user_treatments/').reply(404, { message: 'No plan' }),
      'The server could not find this (404)',
    ],
    [
      'no connection',
      (server) => server.onGet('user_treatments/').networkError(),
      FAILURE_TEXTS.noConnection,
    ],
    [
      'a null "user_id"',
      (server) =>
        server
          .onGet('user_treatments/')
          .reply(200, makeUserTreatmentAnswerJson(makeUserTreatmentDataJson({ user_id: null }))),
      'The server sent an answer the app cannot read.',
    ],
  ])('describes %s', async (_name, answer, text) => {
    const { server, repository } = setUpChallenge();
    answer(server);

    const result = await repository.fetchUserTreatmentDetails();

    expect(result).toBeInstanceOf(DataFailed);
    // The 404 row sends "No plan", yet the expected text is the general one with the code, so the
    // server's own message must not appear in the result.
    expect((result as DataFailed).error).toBe(text);
  });
});
