/*
 * Exercises the bug report repository over its real API provider, with a mock adapter in place of
 * the network. What matters is what gets sent and whether an answer arrived: the body of a
 * successful answer plays no part, while an error status or a lost connection becomes a DataFailed
 * with a fixed text.
 */
import { create } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { ReportBugParams } from '@/core/params/report-bug-params';
import { DataFailed, DataSuccess } from '@/core/resources/data-state';
import { FAILURE_TEXTS } from '@/core/utils/describe-failure';
import { ReportBugApiProvider } from '@/features/help/data/data_sources/help-api-provider';
import { ReportBugRepositoryImpl } from '@/features/help/data/repositories_impl/help-repositories-impl';

function setUp() {
  const client = create({ baseURL: 'https://api.example.org/api/' });
  const server = new MockAdapter(client);
  return { server, repository: new ReportBugRepositoryImpl(new ReportBugApiProvider(client)) };
}

/**
 * Spaces around the title and an empty description reveal any trimming or omission on the way to
 * the server.
 */
const params = new ReportBugParams({ title: '  Crash ', description: '' });

describe('ReportBugRepositoryImpl', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it('posts the texts as typed to Bugs/ and does not read the body', async () => {
    const { server, repository } = setUp();
    server.onPost('Bugs/').reply(201, 'not json at all');

    const result = await repository.fetchReportBugRepository(params);

    // If nothing was posted, request is undefined and the URL check below fails first, before
    // JSON.parse is reached.
    const [request] = server.history.post ?? [];
    expect(request?.url).toBe('Bugs/');
    expect(JSON.parse(request?.data as string)).toEqual({ title: '  Crash ', description: '' });
    // Just the class is checked, since the value is the status text, which may be empty.
    expect(result).toBeInstanceOf(DataSuccess);
  });

  it.each<[string, (server: MockAdapter) => void, string]>([
    [
      'an error status',
      (server) => server.onPost('Bugs/').reply(500, { message: 'Down' }),
      'The server ran into a problem (500)',
    ],
    [
      'no connection',
      (server) => server.onPost('Bugs/').networkError(),
      FAILURE_TEXTS.noConnection,
    ],
  ])('describes %s', async (_name, answer, text) => {
    const { server, repository } = setUp();
    answer(server);
    expect(await repository.fetchReportBugRepository(params)).toEqual(new DataFailed(text));
  });
});
