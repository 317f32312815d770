/*
 * Runs the day repository over an axios client whose transport is replaced by a mock adapter, so
 * the request path, the reading of the body and the failure text are checked together. Each test
 * registers its answer first, then fetches, then inspects the returned state. A good answer must
 * give the whole day, and four kinds of bad answer must each give a DataFailed.
 */
import { create } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { DataFailed, DataSuccess } from '@/core/resources/data-state';
import { FAILURE_TEXTS } from '@/core/utils/describe-failure';
import { TreatmentsDaysApiProvider } from '@/features/treatments/data/data_sources/treatments-days-api-provider';
import { TreatmentsDaysRepositoryImpl } from '@/features/treatments/data/repositories_impl/treatments-days-repository-impl';
import type { TreatmentsDaysEntity } from '@/features/treatments/domain/entities/treatments-days-entity';
import { dayAnswerWith, makeDayAnswerJson, taskPath } from '@/test/builders/treatments-day-json';

function setUp() {
  const client = create({ baseURL: 'https://api.example.org/api/' });
  const server = new MockAdapter(client);
  // The provider must get the same client the mock adapter was installed on; with another client
  // the registered answers would not apply.
  const repository = new TreatmentsDaysRepositoryImpl(new TreatmentsDaysApiProvider(client));
  return { server, repository };
}

describe('TreatmentsDaysRepositoryImpl', () => {
  it('asks for user_treatments/day/3 and returns the whole day', async () => {
    const { server, repository } = setUp();
    server.onGet('user_treatments/day/3').reply(200, makeDayAnswerJson());

    const result = await repository.fetchTreatmentsDaysRepository(3);

    expect(server.history.get?.map((request) => request.url)).toEqual(['user_treatments/day/3']);
    expect(result).toBeInstanceOf(DataSuccess);
    // The cast does nothing at run time, which is why the instance check comes first.
    expect((result as DataSuccess<TreatmentsDaysEntity>).data.details.tasks).toHaveLength(7);
  });

  // A string in the third column has to occur within the error text and a regular expression has
  // to match it; /./ asks only for some text, without fixing its wording.
  it.each<[string, (server: MockAdapter) => void, string | RegExp]>([
    ['an error status', (server) => server.onGet('user_treatments/day/3').reply(404, {}), /404/],
    [
      'no connection',
      (server) => server.onGet('user_treatments/day/3').networkError(),
      FAILURE_TEXTS.noConnection,
    ],
    [
      'one bad option',
      (server) =>
        server
          .onGet('user_treatments/day/3')
          .reply(200, dayAnswerWith(taskPath(3, 'type_question', 0, 'options', 1, 'value'), 4)),
      'The server sent an answer the app cannot read.',
    ],
    [
      'a body that is no JSON',
      (server) => server.onGet('user_treatments/day/3').reply(200, '<html>Bad gateway</html>'),
      /./,
    ],
  ])('describes %s as a failure, never a part of the day', async (_name, answer, text) => {
    const { server, repository } = setUp();
    answer(server);

    const result = await repository.fetchTreatmentsDaysRepository(3);

    expect(result).toBeInstanceOf(DataFailed);
    expect((result as DataFailed).error).toMatch(text);
  });
});
