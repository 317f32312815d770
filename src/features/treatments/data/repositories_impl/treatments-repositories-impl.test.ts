/*
 * Checks the catalogue, join and day repositories against a mocked axios client, from the
 * requested path to the DataState that comes back. Each test builds its own client and adapter,
 * registers an answer, and only then calls the repository. Successful answers are checked for
 * content and order, failing ones for the exact text or a pattern. The day tests also cover the
 * early delivery of a long day's first tasks.
 */
import { create } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { DataFailed, DataSuccess } from '@/core/resources/data-state';
import { FAILURE_TEXTS } from '@/core/utils/describe-failure';
import {
  TreatmentsApiProvider,
  TreatmentsDaysApiProvider,
  TreatmentsJoinApiProvider,
} from '@/features/treatments/data/data_sources/treatments-api-provider';
import { TreatmentsModel } from '@/features/treatments/data/models/treatments-models';
import {
  TreatmentsDaysRepositoryImpl,
  TreatmentsJoinRepositoryImpl,
  TreatmentsListRepositoryImpl,
} from '@/features/treatments/data/repositories_impl/treatments-repositories-impl';
import type { TreatmentsDaysEntity } from '@/features/treatments/domain/entities/treatment-day-entities';
import {
  TreatmentsEntity,
  type TreatmentsJoinEntity,
} from '@/features/treatments/domain/entities/treatments-entities';
import { dayAnswerWith, makeDayAnswerJson, taskPath } from '@/test/builders/treatments-day-json';
import {
  makeJoinAnswerJson,
  makePlanJson,
  makePlansAnswerJson,
} from '@/test/builders/treatments-json';

/**
 * Both repositories share one client, so a single adapter answers and records the requests of
 * either. A fresh set for each test keeps the request history from leaking into the next one.
 */
function setUp() {
  const client = create({ baseURL: 'https://api.example.org/api/' });
  const server = new MockAdapter(client);
  return {
    server,
    catalogue: new TreatmentsListRepositoryImpl(new TreatmentsApiProvider(client)),
    join: new TreatmentsJoinRepositoryImpl(new TreatmentsJoinApiProvider(client)),
  };
}

/**
 * Lists the GET paths in the order they were sent, as the provider wrote them and without the base
 * URL. Comparing the whole list also proves that no extra GET was made.
 */
const urls = (server: MockAdapter) => server.history.get?.map((request) => request.url);

describe('TreatmentsListRepositoryImpl', () => {
  it('asks for treatment/ and returns plain entities in the server order', async () => {
    const { server, catalogue } = setUp();
    server
      .onGet('treatment/')
      .reply(
        200,
        makePlansAnswerJson([makePlanJson({ treatment_id: 5 }), makePlanJson({ treatment_id: 2 })]),
      );

    const result = await catalogue.fetchTreatmentsListRepository();

    expect(urls(server)).toEqual(['treatment/']);
    const plans = (result as DataSuccess<TreatmentsEntity[]>).data;
    // The ids are sent as 5 then 2, so sorting them in ascending order would break this check.
    expect(plans.map((plan) => plan.treatmentId)).toEqual([5, 2]);
    expect(plans[0]).toBeInstanceOf(TreatmentsEntity);
    // An instance of a subclass would also pass the check above; this one makes sure the models
    // were really converted to plain entities.
    expect(plans[0]).not.toBeInstanceOf(TreatmentsModel);
  });

  it('asks for treatment/<id> for one plan', async () => {
    const { server, catalogue } = setUp();
    server.onGet('treatment/12').reply(200, { data: makePlanJson({ treatment_id: 12 }) });

    const result = await catalogue.fetchTreatmentsDetailsRepository(12);

    expect(urls(server)).toEqual(['treatment/12']);
    expect((result as DataSuccess<TreatmentsEntity>).data.treatmentId).toBe(12);
  });

  // Each row pairs a call with the path it must request, so both catalogue methods go through the
  // same failure check.
  it.each<[string, (repository: TreatmentsListRepositoryImpl) => Promise<unknown>, string]>([
    ['the list', (repository) => repository.fetchTreatmentsListRepository(), 'treatment/'],
    ['one plan', (repository) => repository.fetchTreatmentsDetailsRepository(3), 'treatment/3'],
  ])('describes a failure of %s', async (_name, fetch, path) => {
    const { server, catalogue } = setUp();
    server.onGet(path).reply(500, { status: false, message: 'Down' });

    const result = await fetch(catalogue);

    // toStrictEqual compares the class as well as the fields, so this proves both a DataFailed and
    // its exact text. The server's own message, "Down", must not appear in it.
    expect(result).toStrictEqual(new DataFailed('The server ran into a problem (500)'));
  });

  // A list holding one valid plan is still refused; its first entry is not taken as the plan.
  it('fails the details when "data" is a list', async () => {
    const { server, catalogue } = setUp();
    server.onGet('treatment/3').reply(200, { data: [makePlanJson()] });

    const result = await catalogue.fetchTreatmentsDetailsRepository(3);

    expect((result as DataFailed).error).toBe('The server sent an answer the app cannot read.');
  });
});

describe('TreatmentsJoinRepositoryImpl', () => {
  it('joins with GET treatment/<id>/join, every time it is asked', async () => {
    const { server, join } = setUp();
    server.onGet('treatment/7/join').reply(200, makeJoinAnswerJson());

    const first = await join.fetchTreatmentsJoinRepository(7);
    // The second result is ignored, because only the request it causes matters here.
    await join.fetchTreatmentsJoinRepository(7);

    expect(urls(server)).toEqual(['treatment/7/join', 'treatment/7/join']);
    // The join is a GET without a body, so the id travels in the path alone.
    expect(server.history.get?.[0]?.data).toBeUndefined();
    expect((first as DataSuccess<TreatmentsJoinEntity>).data.userTreatmentsId).toBe(21);
  });

  // For a 400 the server's message is appended to the text, as in "(400): Not open", while the 500
  // above leaves it out. An answer with status 200 still fails when "data" is absent.
  it.each<[string, (server: MockAdapter) => void, string]>([
    [
      'a refused join',
      (server) => server.onGet('treatment/7/join').reply(400, { message: 'Not open' }),
      'The server refused this (400): Not open',
    ],
    [
      'no connection',
      (server) => server.onGet('treatment/7/join').networkError(),
      FAILURE_TEXTS.noConnection,
    ],
    [
      'an answer without "data"',
      (server) => server.onGet('treatment/7/join').reply(200, { status: true, message: 'ok' }),
      'The server sent an answer the app cannot read.',
    ],
  ])('describes %s', async (_name, answer, text) => {
    const { server, join } = setUp();
    answer(server);

    expect(await join.fetchTreatmentsJoinRepository(7)).toStrictEqual(new DataFailed(text));
  });
});

/**
 * Same arrangement as setUp, with the day repository alone on its own client.
 */
function setUpDay() {
  const client = create({ baseURL: 'https://api.example.org/api/' });
  const server = new MockAdapter(client);
  const repository = new TreatmentsDaysRepositoryImpl(new TreatmentsDaysApiProvider(client));
  return { server, repository };
}

describe('TreatmentsDaysRepositoryImpl', () => {
  it('asks for user_treatments/day/3 and returns the whole day', async () => {
    const { server, repository } = setUpDay();
    server.onGet('user_treatments/day/3').reply(200, makeDayAnswerJson());

    const result = await repository.fetchTreatmentsDaysRepository(3);

    expect(server.history.get?.map((request) => request.url)).toEqual(['user_treatments/day/3']);
    expect(result).toBeInstanceOf(DataSuccess);
    expect((result as DataSuccess<TreatmentsDaysEntity>).data.details.tasks).toHaveLength(7);
  });

  it("hands a long day's first tasks, with the day's own fields, before the whole day", async () => {
    const { server, repository } = setUpDay();
    const answer = makeDayAnswerJson();
    const details = (answer.data as { details: { tasks: unknown[] } }).details;
    // The right side is evaluated before the assignment, so it still reads the original seven
    // tasks. They repeat in turn up to 300: index 7 takes task 0 again and index 299 takes task 5.
    details.tasks = Array.from({ length: 300 }, (_, index) => details.tasks[index % 7]);
    // The long day is sent as JSON text with its content type, not as a ready object like the
    // short day above.
    server
      .onGet('user_treatments/day/3')
      .reply(200, JSON.stringify(answer), { 'content-type': 'application/json' });
    // Collects the days handed over early, so that their number and content can be compared with
    // the final result.
    const shown: TreatmentsDaysEntity[] = [];

    const result = await repository.fetchTreatmentsDaysRepository(3, (day) => shown.push(day));

    const whole = (result as DataSuccess<TreatmentsDaysEntity>).data;
    expect(whole.details.tasks).toHaveLength(300);
    // Exactly one early day is expected, holding tasks 0 to 19 of the 300.
    expect(shown).toHaveLength(1);
    expect(shown[0]!.details.tasks).toEqual(whole.details.tasks.slice(0, 20));
    // Setting details to null on both sides leaves out the tasks, which differ in length, and
    // compares the remaining fields of the day.
    expect({ ...shown[0]!, details: null }).toEqual({ ...whole, details: null });
  });

  // The "one bad option" row puts the number 4 where an option's text value belongs, in a single
  // task, and expects the entire day to fail.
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
    // No callback is passed in these cases, so they judge the final state alone.
    const { server, repository } = setUpDay();
    answer(server);

    const result = await repository.fetchTreatmentsDaysRepository(3);

    expect(result).toBeInstanceOf(DataFailed);
    expect((result as DataFailed).error).toMatch(text);
  });
});
