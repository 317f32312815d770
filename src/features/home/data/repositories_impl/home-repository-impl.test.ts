/*
 * Runs the home repository with the real HomeApiProvider on an axios client whose answers come
 * from MockAdapter, so the path from request through JSON reading to DataState is covered without
 * a network. One test follows a good answer; the table takes one failure per row and compares the
 * text carried by DataFailed.
 */
import { create } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { DataFailed, DataSuccess } from '@/core/resources/data-state';
import { HomeApiProvider } from '@/features/home/data/data_sources/home-api-provider';
import { HomeRepositoryImpl } from '@/features/home/data/repositories_impl/home-repository-impl';
import { HomeEntity } from '@/features/home/domain/entities/home-entity';
import { makeHomeAnswerJson, makeHomeDataJson } from '@/test/builders/home-json';

function setUp() {
  const client = create({ baseURL: 'https://api.example.org/api/' });
  // The adapter must sit on the same client instance the provider receives, otherwise the requests
  // would bypass it.
  const server = new MockAdapter(client);
  const repository = new HomeRepositoryImpl(new HomeApiProvider(client));
  return { server, repository };
}

describe('HomeRepositoryImpl', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('asks for home/ once and returns the home entity', async () => {
    const { server, repository } = setUp();
    server.onGet('home/').reply(200, makeHomeAnswerJson());

    const result = await repository.fetchHomeRepository();

    // Comparing the whole list checks address and count together: a second request would give
    // ['home/', 'home/'] and fail.
    expect(server.history.get?.map((request) => request.url)).toEqual(['home/']);
    expect(result).toBeInstanceOf(DataSuccess);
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
    // The answer has to be registered before the fetch, because the adapter replies 404 to a
    // request it has no handler for.
    answer(server);

    const result = await repository.fetchHomeRepository();

    // A failure comes back as a resolved DataFailed, so the await above does not throw even when
    // the request or the reading of the body fails.
    expect(result).toBeInstanceOf(DataFailed);
    expect((result as DataFailed).error).toBe(text);
  });
});
