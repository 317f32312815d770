/*
 * Runs the treatment details repository with its real provider on a mocked axios client. The good
 * answer is checked by its address and number of days; the table then checks that a refused
 * request, a lost connection and an unreadable body each end as DataFailed with a descriptive
 * text.
 */
import { create } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { DataFailed, DataSuccess } from '@/core/resources/data-state';
import { FAILURE_TEXTS } from '@/core/utils/describe-failure';
import { UserTreatmentDetailsApiProvider } from '@/features/home/data/data_sources/user-treatment-details-api-provider';
import { UserTreatmentDetailsRepositoryImpl } from '@/features/home/data/repositories_impl/user-treatment-details-repository-impl';
import type { UserTreatmentDetailsEntity } from '@/features/home/domain/entities/user-treatment-details-entity';
import { makeUserTreatmentAnswerJson, makeUserTreatmentDataJson } from '@/test/builders/home-json';

/**
 * Each call builds its own client, adapter and repository, so handlers and request history are not
 * shared between tests.
 */
function setUp() {
  const client = create({ baseURL: 'https://api.example.org/api/' });
  const server = new MockAdapter(client);
  const repository = new UserTreatmentDetailsRepositoryImpl(
    new UserTreatmentDetailsApiProvider(client),
  );
  return { server, repository };
}

describe('UserTreatmentDetailsRepositoryImpl', () => {
  it('asks for user_treatments/ and returns the challenge', async () => {
    const { server, repository } = setUp();
    server.onGet('user_treatments/').reply(200, makeUserTreatmentAnswerJson());

    const result = await repository.fetchUserTreatmentDetails();

    // The recorded url is the relative path given to the client; the base URL is not part of it.
    expect(server.history.get?.map((request) => request.url)).toEqual(['user_treatments/']);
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
    const { server, repository } = setUp();
    // Each row installs its own handler on the fresh adapter, and this must come before the fetch.
    answer(server);

    const result = await repository.fetchUserTreatmentDetails();

    expect(result).toBeInstanceOf(DataFailed);
    // In the 404 row the body's "No plan" is not the expected text: the description is built
    // around the status code instead.
    expect((result as DataFailed).error).toBe(text);
  });
});
