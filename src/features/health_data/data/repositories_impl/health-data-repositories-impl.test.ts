/*
 * Runs the diseases repository on the real API provider and an axios client, with a mock adapter
 * answering in place of the network. One call therefore covers the request sent, the parsing of
 * the answer and the final `DataSuccess` or `DataFailed`. List failures are expected as short
 * mapped messages, add and edit failures as descriptions of what went wrong. The logger test
 * depends on the order of its calls, because an edit changes the client that later requests use.
 */
import { create } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { AddDiseasesParams } from '@/core/params/add-diseases-params';
import { EditDiseaseParams } from '@/core/params/edit-disease-params';
import { DataFailed, DataSuccess } from '@/core/resources/data-state';
import { DiseasesApiProvider } from '@/features/health_data/data/data_sources/health-data-api-provider';
import { DiseasesRepositoryImpl } from '@/features/health_data/data/repositories_impl/health-data-repositories-impl';
import {
  AddDiseasesEntity,
  DiseasesEntity,
} from '@/features/health_data/domain/entities/health-data-entities';
import {
  makeDiseaseJson,
  makeDiseasesAnswerJson,
  makeSavedDiseaseAnswerJson,
} from '@/test/builders/disease-json';

/**
 * Each call builds its own client and adapter, so canned answers, request history and default
 * headers do not carry over from one test to the next. Tests change the client directly when they
 * need to, as the logger test does with its header.
 */
function setUp() {
  const client = create({ baseURL: 'https://api.example.org/api/' });
  const server = new MockAdapter(client);
  const repository = new DiseasesRepositoryImpl(new DiseasesApiProvider(client));
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Reads the recorded calls at the moment it is invoked, so one test can look before and after an
  // edit. Output that does not start with "curl" is dropped and does not disturb the counts.
  const curlLines = () =>
    log.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('curl'));
  return { client, server, repository, curlLines };
}

/**
 * The fields stand in another order than in the expected body (description before status), so the
 * order sent comes from the provider and not from these params.
 */
const addParams = new AddDiseasesParams({
  diseaseName: 'Migraine',
  description: '',
  status: 'NOT_TREATED',
});
/**
 * The id ends up in the path only; the expected body of the edit does not contain it.
 */
const editParams = new EditDiseaseParams({
  diseaseName: 'Asthma',
  description: 'Only when running.',
  status: 'CURED',
  since: '2024-08-31',
  id: 17,
});

describe('DiseasesRepositoryImpl: the list', () => {
  it('asks for diseases/ and hands back plain entities in the server order', async () => {
    const { server, repository } = setUp();
    server
      .onGet('diseases/')
      .reply(200, makeDiseasesAnswerJson([makeDiseaseJson({ id: 2 }), makeDiseaseJson({ id: 1 })]));

    const result = await repository.fetchDiseasesRepository();

    expect(server.history.get?.map((request) => request.url)).toEqual(['diseases/']);
    expect(result).toBeInstanceOf(DataSuccess);
    const diseases = (result as DataSuccess<DiseasesEntity[]>).data;
    expect(diseases.map((disease) => disease.id)).toEqual([2, 1]);
    // `DiseaseModel` extends `DiseasesEntity`, so an instance check would accept a model too.
    // Comparing the constructor proves that the repository made plain entities.
    expect(diseases[0]?.constructor).toBe(DiseasesEntity);
  });

  // Each row arranges the server and gives the text expected. The first two answer with 200 and
  // fail only in parsing, so they share one general text. A 500 shows the server's message if
  // there is one and a fixed text otherwise, a 401 is read from "msg", and a 404 shows 'Not Found'
  // although the body has a message.
  it.each<[string, (server: MockAdapter) => void, string]>([
    [
      'an id given as a text',
      (server) =>
        server
          .onGet('diseases/')
          .reply(200, makeDiseasesAnswerJson([makeDiseaseJson({ id: '3' })])),
      'There is an Error',
    ],
    [
      'a body that is not JSON',
      (server) => server.onGet('diseases/').reply(200, '<html>Bad gateway</html>'),
      'There is an Error',
    ],
    [
      "a 500 with the server's message",
      (server) =>
        server.onGet('diseases/').reply(500, { status: false, message: 'Down for a while' }),
      'Down for a while',
    ],
    [
      'a 500 without a message',
      (server) => server.onGet('diseases/').reply(500, {}),
      'Server is Not Responding,',
    ],
    [
      'a 401 with "msg"',
      (server) => server.onGet('diseases/').reply(401, { msg: 'Token expired' }),
      'Token expired',
    ],
    ['a 404', (server) => server.onGet('diseases/').reply(404, { message: 'x' }), 'Not Found'],
    [
      'no connection',
      (server) => server.onGet('diseases/').networkError(),
      'Please check your connection',
    ],
  ])("maps %s to the member's message", async (_name, answer, text) => {
    const { server, repository } = setUp();
    answer(server);
    expect(await repository.fetchDiseasesRepository()).toEqual(new DataFailed(text));
  });
});

describe('DiseasesRepositoryImpl: add and edit', () => {
  it('posts the new disease to diseases/ with the keys in order, an empty description as ""', async () => {
    const { server, repository } = setUp();
    server.onPost('diseases/').reply(201, makeSavedDiseaseAnswerJson({ id: 4 }));

    const result = await repository.addDiseaseRepository(addParams);

    // With no recorded request the fallback leaves `request` undefined, and the URL check below
    // reports the failure.
    const [request] = server.history.post ?? [];
    expect(request?.url).toBe('diseases/');
    // The body is compared as the serialized string, because comparing parsed objects would not
    // notice a change in key order.
    expect(request?.data).toBe(
      '{"disease_name":"Migraine","status":"NOT_TREATED","description":""}',
    );
    expect(result).toBeInstanceOf(DataSuccess);
    expect((result as DataSuccess<AddDiseasesEntity>).data).toMatchObject({ id: 4 });
  });

  it('puts the change to diseases/17 with the keys in order', async () => {
    const { server, repository } = setUp();
    server.onPut('diseases/17').reply(200, makeSavedDiseaseAnswerJson());

    const result = await repository.editDiseaseRepository(editParams);

    const [request] = server.history.put ?? [];
    expect(request?.url).toBe('diseases/17');
    expect(request?.data).toBe(
      '{"disease_name":"Asthma","status":"CURED","description":"Only when running.","since":"2024-08-31"}',
    );
    expect(result).toBeInstanceOf(DataSuccess);
  });

  // A test name, the repository call, the adapter method that registers the answer and the path it
  // listens on. The method is kept by name so that `server[on](path)` works for both operations.
  type Operation = [
    string,
    (repository: DiseasesRepositoryImpl) => Promise<unknown>,
    'onPost' | 'onPut',
    string,
  ];
  const operations: Operation[] = [
    ['add', (repository) => repository.addDiseaseRepository(addParams), 'onPost', 'diseases/'],
    ['edit', (repository) => repository.editDiseaseRepository(editParams), 'onPut', 'diseases/17'],
  ];

  // Runs the same four failures for add and for edit, eight tests in all. The last two answer with
  // status 200: a missing "updated_at" or an unreadable body still ends in `DataFailed`.
  describe.each(operations)('%s', (_name, send, on, path) => {
    it.each<[string, (server: MockAdapter) => void, string | RegExp]>([
      [
        "a refusal with the server's message",
        (server) =>
          server[on](path).reply(400, { status: false, message: 'Please enter the name' }),
        'The server refused this (400): Please enter the name',
      ],
      ['no connection', (server) => server[on](path).networkError(), 'No connection to the server'],
      [
        'a missing key under "data"',
        (server) =>
          server[on](path).reply(200, makeSavedDiseaseAnswerJson({ updated_at: undefined })),
        'The server sent an answer the app cannot read.',
      ],
      [
        'a body that is not JSON',
        (server) => server[on](path).reply(200, 'ok'),
        'The server sent an answer the app cannot read.',
      ],
    ])('describes %s in words for the member', async (_case, answer, text) => {
      const { server, repository } = setUp();
      answer(server);
      const result = await send(repository);
      expect(result).toBeInstanceOf(DataFailed);
      // `toMatch` with a string accepts any error that contains it, so a row may give just part of
      // the description.
      expect((result as DataFailed).error).toMatch(text);
    });
  });
});

describe('DiseasesApiProvider: the request logger', () => {
  it('is attached by an edit, and from then on logs every request with the token masked', async () => {
    const { client, server, repository, curlLines } = setUp();
    // Set as a default header, the token goes out with each request below, so a logged line would
    // show it if it were not masked.
    client.defaults.headers.common.Authorization = 'Bearer secret-token';
    server.onGet('diseases/').reply(200, makeDiseasesAnswerJson());
    server.onPost('diseases/').reply(201, makeSavedDiseaseAnswerJson());
    server.onPut('diseases/17').reply(200, makeSavedDiseaseAnswerJson());

    await repository.fetchDiseasesRepository();
    await repository.addDiseaseRepository(addParams);
    // The list and the add have both been sent by now, yet nothing is logged, because neither
    // attaches the logger.
    expect(curlLines()).toEqual([]);

    // The provider attaches the logger before it sends the PUT, so the edit's own request is
    // already the first line. The list request after it gives the second, which shows that the
    // logger stays on the client.
    await repository.editDiseaseRepository(editParams);
    await repository.fetchDiseasesRepository();
    const lines = curlLines();
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^curl -X PUT .*'https:\/\/api\.example\.org\/api\/diseases\/17'$/);
    expect(lines[1]).toMatch(/'https:\/\/api\.example\.org\/api\/diseases\/'$/);
    expect(lines.join('\n')).not.toContain('secret-token');
  });
});
