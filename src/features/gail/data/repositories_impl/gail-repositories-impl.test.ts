/*
 * Runs the real repository and provider against an axios client whose answers are mocked, so the
 * tests cover the whole way from parameters to request body and from answer to DataSuccess or
 * DataFailed. Each test calls `setUp` for its own client, registers the server's answer and only
 * then fetches. The last test also reads the console output that the request logger leaves behind.
 */
import { create } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { DataFailed, DataSuccess } from '@/core/resources/data-state';
import { GailApoProvider } from '@/features/gail/data/data_sources/gail-api-provider';
import { GailRepositoryImpl } from '@/features/gail/data/repositories_impl/gail-repositories-impl';
import { GailEntity } from '@/features/gail/domain/entities/gail-entities';
import { makeGailParams } from '@/test/builders/gail-params';

function setUp() {
  const client = create({ baseURL: 'https://api.example.org/api/' });
  // The mock replaces the adapter of this one client, so the provider must be given the same
  // client for its requests to be caught.
  const server = new MockAdapter(client);
  const repository = new GailRepositoryImpl(new GailApoProvider(client));
  // The spy keeps the log out of the test output and records it for `curlLines`.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Reads the calls when invoked, not when set up, so it has to be called after the requests.
  const curlLines = () =>
    log.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('curl'));
  return { client, server, repository, curlLines };
}

describe('GailRepositoryImpl', () => {
  it("posts the twelve answers to gail/ in order, with the server's spelling and JSON types", async () => {
    const { server, repository } = setUp();
    server.onPost('gail/').reply(200, { risk_score: 1.37 });

    // The two overrides make the values recognisable in the body below; the rest come from the
    // builder's defaults.
    await repository.fetchGailData(
      makeGailParams({ raceEthnicity: 'Unknown', asianAmericanSubrace: 'Japanese' }),
    );

    // With no recorded post, `request` is undefined and the expectations fail with a readable
    // message instead of the destructuring throwing.
    const [request] = server.history.post ?? [];
    expect(request?.url).toBe('gail/');
    // Compares the raw text, not a parsed object, so a changed key order fails, and so does a
    // number sent as a string, such as "45" for 45.
    expect(request?.data).toBe(
      '{"age":45,"weight":70,"height":165,"first_menstrual_period_age":12,' +
        '"first_live_birth_age":28,"first_relative_with_breast_cancer":52,' +
        '"previos_breast_biopsy_count":1,"biopsy_result":"NORMAL","race_ethnicity":"Unknown",' +
        '"asian_american_subrace":"Japanese","first_relative_with_ovarian_cancer":false,' +
        '"sports_activity_minutes":90}',
    );
  });

  // A missing score and a null one both end as a success holding null, not as a failure.
  it.each<[string, unknown, number | null]>([
    ['a real score', { risk_score: 1.37 }, 1.37],
    ['a whole score', { risk_score: 1 }, 1],
    ['a score beside the envelope keys', { status: true, message: 'ok', risk_score: 0.5 }, 0.5],
    ['no score', { status: true }, null],
    ['a null score', { risk_score: null }, null],
  ])('reads %s', async (_name, body, score) => {
    const { server, repository } = setUp();
    server.onPost('gail/').reply(200, body);
    // `toEqual` ignores classes, so a subclass of GailEntity with the same score passes;
    // `toStrictEqual` would not allow that.
    expect(await repository.fetchGailData(makeGailParams())).toEqual(
      new DataSuccess(new GailEntity(score)),
    );
  });

  // Each row registers its own server behaviour. The last two answer with status 200 and still
  // have to fail, since the body must also be readable: the text '1.2' is not converted to a
  // number.
  it.each<[string, (server: MockAdapter) => void, string | RegExp]>([
    [
      "a refusal with the server's message",
      (server) => server.onPost('gail/').reply(400, { message: '"age" must be a whole number' }),
      'The server refused this (400): "age" must be a whole number',
    ],
    [
      'no connection',
      (server) => server.onPost('gail/').networkError(),
      'No connection to the server',
    ],
    [
      'a body that is not JSON',
      (server) => server.onPost('gail/').reply(200, 'ok'),
      'The server sent an answer the app cannot read.',
    ],
    [
      'a score given as a text',
      (server) => server.onPost('gail/').reply(200, { risk_score: '1.2' }),
      'The server sent an answer the app cannot read.',
    ],
  ])('describes %s as a failure', async (_name, answer, text) => {
    const { server, repository } = setUp();
    answer(server);
    const result = await repository.fetchGailData(makeGailParams());
    expect(result).toBeInstanceOf(DataFailed);
    // Given a string, `toMatch` looks for it anywhere in the error, so surrounding text would be
    // accepted.
    expect((result as DataFailed).error).toMatch(text);
  });

  it('attaches the request logger, which then logs later requests with the token masked', async () => {
    const { client, server, repository, curlLines } = setUp();
    // Set as a client default, so both requests carry the header and the masking has something to
    // hide in each.
    client.defaults.headers.common.Authorization = 'Bearer secret-token';
    server.onPost('gail/').reply(200, { risk_score: 1 });
    server.onPost('auth/login').reply(200, { access_token: 't' });

    // This call must come first: the provider attaches the logger just before posting, so its own
    // request becomes the first line, and the login sent directly through the same client becomes
    // the second.
    await repository.fetchGailData(makeGailParams());
    await client.post('auth/login', { email: 'a@example.org', password: 'hunter22' });

    const lines = curlLines();
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain('"previos_breast_biopsy_count":1');
    // The line has to end right after the quoted address, so the login's body is left out, while
    // the gail line above does show its body.
    expect(lines[1]).toMatch(/auth\/login'$/);
    expect(lines.join('\n')).not.toMatch(/secret-token|hunter22/);
  });
});
