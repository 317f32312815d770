/*
 * Runs the one-paper repository with the real provider, parser and axios client; only the network
 * is replaced by a mock adapter. A test sets the server's answer first, then fetches paper 7 and
 * looks at the DataSuccess or DataFailed that comes back.
 */
import { create } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { DataFailed, DataSuccess } from '@/core/resources/data-state';
import { FAILURE_TEXTS } from '@/core/utils/describe-failure';
import { PapersApiProvider } from '@/features/paper/data/data_sources/papers-api-provider';
import { PaperDetailsRepositoryImpl } from '@/features/paper/data/repositories_impl/paper-details-repository-impl';
import { PapersEntity } from '@/features/paper/domain/entities/papers-entity';
import { makePaperDetailsAnswerJson, makePaperJson } from '@/test/builders/paper-json';

/**
 * A new client and mock for each test keep answers and request history from leaking into the next
 * one.
 */
function setUp() {
  const client = create({ baseURL: 'https://api.example.org/api/' });
  const server = new MockAdapter(client);
  const repository = new PaperDetailsRepositoryImpl(new PapersApiProvider(client));
  return { server, repository };
}

describe('PaperDetailsRepositoryImpl', () => {
  // A text status and a null message would make the list's parser fail; here they must not matter.
  it('asks for papers/7 and reads only "data", whatever status and message say', async () => {
    const { server, repository } = setUp();
    server.onGet('papers/7').reply(
      200,
      makePaperDetailsAnswerJson(makePaperJson({ id: 7, title: 'Seven' }), {
        status: 'not a boolean',
        message: null,
      }),
    );

    const result = await repository.fetchPaperDetailsRepository(7);

    // The exact path is compared, so a slash after the id or a second request would fail.
    expect(server.history.get?.map((request) => request.url)).toEqual(['papers/7']);
    expect(result).toBeInstanceOf(DataSuccess);
    const paper = (result as DataSuccess<PapersEntity>).data;
    expect(paper).toBeInstanceOf(PapersEntity);
    expect(paper).toMatchObject({ id: 7, title: 'Seven' });
  });

  // Rows cover a refused request, a lost connection and bodies with status 200 that do not parse.
  it.each<[string, (server: MockAdapter) => void, string | RegExp]>([
    ['an error status', (server) => server.onGet('papers/7').reply(404, {}), /404/],
    [
      'no connection',
      (server) => server.onGet('papers/7').networkError(),
      FAILURE_TEXTS.noConnection,
    ],
    [
      'an answer without "data"',
      (server) =>
        server.onGet('papers/7').reply(200, makePaperDetailsAnswerJson(null, { data: undefined })),
      'The server sent an answer the app cannot read.',
    ],
    [
      'a list under "data"',
      (server) =>
        server.onGet('papers/7').reply(200, makePaperDetailsAnswerJson([makePaperJson()])),
      'The server sent an answer the app cannot read.',
    ],
    [
      'a category with a null name',
      (server) =>
        server
          .onGet('papers/7')
          .reply(
            200,
            makePaperDetailsAnswerJson(makePaperJson({ category: { id: 1, name: null } })),
          ),
      'The server sent an answer the app cannot read.',
    ],
  ])('describes %s as a failure', async (_name, answer, text) => {
    const { server, repository } = setUp();
    answer(server);

    // The awaited call must resolve even here: failures arrive as a value, not as a rejection.
    const result = await repository.fetchPaperDetailsRepository(7);

    expect(result).toBeInstanceOf(DataFailed);
    expect((result as DataFailed).error).toMatch(text);
  });
});
