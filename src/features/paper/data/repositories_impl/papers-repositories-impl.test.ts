/*
 * Covers the list and the one-paper repositories over a mocked network, with the real provider and
 * parsers in between. That way the request path, the reading of the body and the wording of
 * failures are tested as one chain. Each test builds its own client and server, registers the
 * answer, fetches, and then inspects the DataState.
 */
import { create } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { DataFailed, DataSuccess } from '@/core/resources/data-state';
import { FAILURE_TEXTS } from '@/core/utils/describe-failure';
import { PapersApiProvider } from '@/features/paper/data/data_sources/papers-api-provider';
import {
  PaperDetailsRepositoryImpl,
  PapersRepositoryImpl,
} from '@/features/paper/data/repositories_impl/papers-repositories-impl';
import { PapersEntity } from '@/features/paper/domain/entities/papers-entities';
import {
  makePaperDetailsAnswerJson,
  makePaperJson,
  makePapersAnswerJson,
} from '@/test/builders/paper-json';

/**
 * The adapter is attached to the same client that is returned, so requests sent through that
 * client are answered by the mock.
 */
function mockedClient() {
  const client = create({ baseURL: 'https://api.example.org/api/' });
  return { client, server: new MockAdapter(client) };
}

function setUp() {
  const { client, server } = mockedClient();
  return { server, repository: new PapersRepositoryImpl(new PapersApiProvider(client)) };
}

describe('PapersRepositoryImpl', () => {
  it('asks for papers/ and returns the papers in the server order', async () => {
    const { server, repository } = setUp();
    // The ids go down from 3 to 1, so a repository that sorted by id would not pass.
    server
      .onGet('papers/')
      .reply(200, makePapersAnswerJson([makePaperJson({ id: 3 }), makePaperJson({ id: 1 })]));

    const result = await repository.fetchPapersRepository();

    expect(server.history.get?.map((request) => request.url)).toEqual(['papers/']);
    // This check must come before the cast below, which proves nothing at run time.
    expect(result).toBeInstanceOf(DataSuccess);
    const papers = (result as DataSuccess<PapersEntity[]>).data;
    expect(papers.map((paper) => paper.id)).toEqual([3, 1]);
    expect(papers[0]).toBeInstanceOf(PapersEntity);
  });

  // The optional callback receives an early part of the list, while the promise still gives the
  // whole of it.
  it('hands a long list its first papers before all of them', async () => {
    const { server, repository } = setUp();
    // Each content is 13 characters repeated 40 times, 520 in all, so 150 papers make a body of
    // more than 78,000 characters.
    const papers = Array.from({ length: 150 }, (_, index) =>
      makePaperJson({ id: index + 1, content: 'A long read. '.repeat(40) }),
    );
    // The body is sent as JSON text rather than as an object, since an early part can only be read
    // from text not yet parsed.
    server.onGet('papers/').reply(200, JSON.stringify(makePapersAnswerJson(papers)), {
      'content-type': 'application/json',
    });
    // Collects one list of ids per call of the callback, so the number of calls can be checked as
    // well as what they carried.
    const shown: number[][] = [];

    const result = await repository.fetchPapersRepository((first) =>
      shown.push(first.map((paper) => paper.id)),
    );

    // The outer list has a single entry: the callback ran exactly once, with papers 1 to 20, and
    // was not called again for the full 150.
    expect(shown).toEqual([papers.slice(0, 20).map((paper) => paper.id)]);
    expect((result as DataSuccess<PapersEntity[]>).data).toHaveLength(150);
  });

  // No papers is a valid answer, not a failure.
  it('returns an empty list as a success', async () => {
    const { server, repository } = setUp();
    server.onGet('papers/').reply(200, makePapersAnswerJson([]));
    expect(await repository.fetchPapersRepository()).toEqual(new DataSuccess([]));
  });

  // The last two rows reply with status 200, so it is the reading of the body that fails, and both
  // give the same text for the user.
  it.each<[string, (server: MockAdapter) => void, string | RegExp]>([
    ['an error status', (server) => server.onGet('papers/').reply(500, { message: 'down' }), /500/],
    [
      'no connection',
      (server) => server.onGet('papers/').networkError(),
      FAILURE_TEXTS.noConnection,
    ],
    [
      'a paper without links',
      (server) =>
        server
          .onGet('papers/')
          .reply(200, makePapersAnswerJson([makePaperJson({ links: undefined })])),
      'The server sent an answer the app cannot read.',
    ],
    [
      'a body that is not JSON',
      (server) => server.onGet('papers/').reply(200, '<html>Bad gateway</html>'),
      'The server sent an answer the app cannot read.',
    ],
  ])('describes %s as a failure', async (_name, answer, text) => {
    const { server, repository } = setUp();
    answer(server);

    const result = await repository.fetchPapersRepository();

    expect(result).toBeInstanceOf(DataFailed);
    // With a string, toMatch asks only that the error contain it; the pattern /500/ likewise pins
    // the status number and not the wording around it.
    expect((result as DataFailed).error).toMatch(text);
  });
});

function setUpDetails() {
  const { client, server } = mockedClient();
  return { server, repository: new PaperDetailsRepositoryImpl(new PapersApiProvider(client)) };
}

describe('PaperDetailsRepositoryImpl', () => {
  // Unlike the list, whose parser checks status and message, this answer is read for its data
  // alone, so wrong types in the other two keys still give a success.
  it('asks for papers/7 and reads only "data", whatever status and message say', async () => {
    const { server, repository } = setUpDetails();
    server.onGet('papers/7').reply(
      200,
      makePaperDetailsAnswerJson(makePaperJson({ id: 7, title: 'Seven' }), {
        status: 'not a boolean',
        message: null,
      }),
    );

    const result = await repository.fetchPaperDetailsRepository(7);

    expect(server.history.get?.map((request) => request.url)).toEqual(['papers/7']);
    expect(result).toBeInstanceOf(DataSuccess);
    const paper = (result as DataSuccess<PapersEntity>).data;
    expect(paper).toBeInstanceOf(PapersEntity);
    expect(paper).toMatchObject({ id: 7, title: 'Seven' });
  });

  // A list under data fails because one object is expected there, and a null category name fails
  // although the category's values are never kept.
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
    const { server, repository } = setUpDetails();
    answer(server);

    // The same id as in the mocked path, so the answer set by the row is the one received.
    const result = await repository.fetchPaperDetailsRepository(7);

    expect(result).toBeInstanceOf(DataFailed);
    expect((result as DataFailed).error).toMatch(text);
  });
});
