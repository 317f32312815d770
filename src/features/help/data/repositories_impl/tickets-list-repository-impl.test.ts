/*
 * Runs the tickets list repository, its API provider and a real axios client together, with only
 * the network replaced by a mock adapter. Each test builds its own set, registers the answer for
 * tickets/, makes one call and then looks at the resulting DataState, the recorded requests or the
 * log.
 */
import { create } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { DataFailed, DataSuccess } from '@/core/resources/data-state';
import { FAILURE_TEXTS } from '@/core/utils/describe-failure';
import { TicketsListApiProvider } from '@/features/help/data/data_sources/help-api-provider';
import { TicketsListRepositoryImpl } from '@/features/help/data/repositories_impl/help-repositories-impl';
import type { TicketsListEntity } from '@/features/help/domain/entities/help-entities';
import { makeEnvelopeJson, makeTicketsListItemJson } from '@/test/builders/help-json';

function setUp() {
  // The adapter has to sit on the same client that the provider gets, otherwise the requests would
  // leave for the network.
  const client = create({ baseURL: 'https://api.example.org/api/' });
  const server = new MockAdapter(client);
  return { server, repository: new TicketsListRepositoryImpl(new TicketsListApiProvider(client)) };
}

describe('TicketsListRepositoryImpl', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the test output quiet and records the calls for the log test at the end.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('asks for tickets/ and keeps the server order', async () => {
    const { server, repository } = setUp();
    server
      .onGet('tickets/')
      .reply(
        200,
        makeEnvelopeJson([makeTicketsListItemJson({ id: 2 }), makeTicketsListItemJson({ id: 7 })]),
      );

    const result = await repository.fetchTicketsListRepository();

    // Comparing with a list of one also proves that exactly one request went out.
    expect(server.history.get?.map((request) => request.url)).toEqual(['tickets/']);
    expect((result as DataSuccess<TicketsListEntity[]>).data.map((ticket) => ticket.id)).toEqual([
      2, 7,
    ]);
  });

  // Each row holds a test name, a function that registers the answer, and the expected failure
  // text. The last row answers with status 200, yet its null message still makes the result a
  // failure.
  it.each<[string, (server: MockAdapter) => void, string]>([
    [
      'an error status, with the server message',
      (server) => server.onGet('tickets/').reply(401, { msg: 'Token expired' }),
      'The server refused this (401): Token expired',
    ],
    [
      'no connection',
      (server) => server.onGet('tickets/').networkError(),
      FAILURE_TEXTS.noConnection,
    ],
    [
      'an envelope with a null message',
      (server) => server.onGet('tickets/').reply(200, makeEnvelopeJson([], { message: null })),
      'The server sent an answer the app cannot read.',
    ],
  ])('describes %s', async (_name, answer, text) => {
    const { server, repository } = setUp();
    // Must come before the fetch: the mock adapter answers an unregistered request with 404.
    answer(server);
    expect(await repository.fetchTicketsListRepository()).toEqual(new DataFailed(text));
  });

  it('writes a failed request to the debug log', async () => {
    const { server, repository } = setUp();
    server.onGet('tickets/').reply(503);
    await repository.fetchTicketsListRepository();
    // The reply has no body, so the text ends after the status number.
    expect(log).toHaveBeenCalledWith('The server answered with status 503');
  });
});
