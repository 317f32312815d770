/*
 * Checks the help topic repository from end to end short of the network: a real HelpApiProvider
 * runs on an axios client whose answers come from a mock adapter. The class under test is the one
 * exported by help-repositories-impl. One test follows a good answer through to entities, and the
 * table checks the text given for each kind of failure.
 */
import { create } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { DataFailed, DataSuccess } from '@/core/resources/data-state';
import { FAILURE_TEXTS } from '@/core/utils/describe-failure';
import { HelpApiProvider } from '@/features/help/data/data_sources/help-api-provider';
import { HelpRepositoryImpl } from '@/features/help/data/repositories_impl/help-repositories-impl';
import type { HelpEntity } from '@/features/help/domain/entities/help-entities';
import { makeEnvelopeJson, makeHelpTopicJson } from '@/test/builders/help-json';

function setUp() {
  const client = create({ baseURL: 'https://api.example.org/api/' });
  // Must wrap the same client that the provider receives, or requests would go to the real network
  // layer.
  const server = new MockAdapter(client);
  return { server, repository: new HelpRepositoryImpl(new HelpApiProvider(client)) };
}

describe('HelpRepositoryImpl', () => {
  it('asks for help/ and returns the topics', async () => {
    const { server, repository } = setUp();
    server.onGet('help/').reply(200, makeEnvelopeJson([makeHelpTopicJson({ id: 4 })]));

    const result = await repository.fetchHelpRepository();

    expect(server.history.get?.map((request) => request.url)).toEqual(['help/']);
    // A single topic with a chosen id is enough to show that the envelope was unwrapped and its
    // list read.
    expect((result as DataSuccess<HelpEntity[]>).data.map((topic) => topic.id)).toEqual([4]);
  });

  it.each<[string, (server: MockAdapter) => void, string]>([
    [
      'a server failure, whatever the server says',
      (server) => server.onGet('help/').reply(500, { status: false, message: 'Down for lunch' }),
      'The server ran into a problem (500)',
    ],
    ['no connection', (server) => server.onGet('help/').networkError(), FAILURE_TEXTS.noConnection],
    [
      'a topic with a null description',
      (server) =>
        server
          .onGet('help/')
          .reply(200, makeEnvelopeJson([makeHelpTopicJson({ description: null })])),
      'The server sent an answer the app cannot read.',
    ],
  ])('describes %s', async (_name, answer, text) => {
    const { server, repository } = setUp();
    answer(server);
    // The promise resolves even when the request fails, so the failure is compared as a value and
    // not caught.
    expect(await repository.fetchHelpRepository()).toEqual(new DataFailed(text));
  });
});
