/*
 * Runs requestData and readInTwoSteps through a real API client whose HTTP layer is replaced by a
 * mock adapter, so the client's own decoding takes part. The first group checks what the member is
 * told against what the debug log keeps. The second checks when the first rows of a long list are
 * shown, and that the final result still depends on the whole answer.
 */
import AxiosMockAdapter from 'axios-mock-adapter';

import { DataFailed, DataSuccess } from '@/core/resources/data-state';

import { createApiClient, LONG_LIST_REQUEST } from './api-client';
import { NoAnswerError } from './no-answer-error';
import { readInTwoSteps, requestData } from './request-data';
import { checkEnvelope, int, list, number, object, readWire } from './wire-reader';

const client = createApiClient('https://api.example.com/api/');
/**
 * Client and adapter are shared by the whole file, so both groups reset the routes before each
 * test.
 */
const server = new AxiosMockAdapter(client);

/** Reads `{ "data": { "user_id": <number> } }`. */
const readUserId = (body: unknown) =>
  readWire(body, (record) => object(record, 'data', (data) => number(data, 'user_id')));

describe('requestData', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    server.reset();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('hands on what the parser read', async () => {
    server.onGet('x').reply(200, { data: { user_id: 7 } });
    expect(await requestData(() => client.get('x'), readUserId)).toEqual(new DataSuccess(7));
  });

  // Each row gives the reply to set up, the text for the member and the detail for the log. In the
  // first two rows the request succeeds and the reader throws; in the last the status 400 rejects
  // the request, so the reader never runs.
  it.each<[string, (route: ReturnType<typeof server.onGet>) => void, string, string]>([
    [
      'an answer of the wrong shape',
      (route) => route.reply(200, { data: { user_id: null } }),
      'The server sent an answer the app cannot read.',
      'data.user_id: expected a number',
    ],
    [
      'a body that is not an object',
      (route) => route.reply(200, 'ok'),
      'The server sent an answer the app cannot read.',
      'expected an object',
    ],
    [
      'a refusal',
      (route) =>
        route.reply(400, { status: false, message: 'Please enter the name of the disease' }),
      'The server refused this (400): Please enter the name of the disease',
      'The server answered with status 400',
    ],
  ])(
    'tells the member about %s in their words and keeps the detail in the debug log',
    async (_kind, answer, text, detail) => {
      answer(server.onGet('x'));
      expect(await requestData(() => client.get('x'), readUserId)).toEqual(new DataFailed(text));
      // Comparing the whole list of calls also proves that the failure is logged only once.
      expect(log.mock.calls.map((call) => call[0])).toEqual([detail]);
    },
  );

  // The request rejects with a NoAnswerError directly, the one kind of error that requestData
  // describes without logging it again.
  it('passes on the reason of a missing answer, which its API class has already logged', async () => {
    const request = () => Promise.reject(new NoAnswerError('No connection to the server'));
    expect(await requestData(request, readUserId)).toEqual(
      new DataFailed('No connection to the server'),
    );
    expect(log).not.toHaveBeenCalled();
  });
});

/** Reads the ids of `{ "status", "message", "data": [{ "id" }, ...] }`. */
const readIds = (body: unknown) =>
  readWire(body, (record) => {
    checkEnvelope(record);
    return list(record, 'data', (item) => int(item, 'id'));
  });

/** A list answer of `count` records, each padded to about a kilobyte of text. */
function listAnswer(count: number): string {
  // The padding makes the text length follow the record count: 300 records come to about 300 kB,
  // 30 to about 30 kB.
  const items = Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    note: 'x'.repeat(1000),
  }));
  return JSON.stringify({ status: true, message: 'Success', data: items });
}

describe('readInTwoSteps', () => {
  const json = { 'content-type': 'application/json' };
  const ids = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

  beforeEach(() => server.reset());

  // The body is passed as text, leaving the decoding to the client. Each call of the callback adds
  // one entry to shown, so [ids(20)] means one call with twenty rows. The result is returned as a
  // promise, and shown is complete only once that has been awaited.
  function load(body: string, status = 200) {
    server.onGet('list').reply(status, body, json);
    const shown: number[][] = [];
    const result = requestData(
      () => client.get('list', LONG_LIST_REQUEST),
      readInTwoSteps(readIds, (rows) => shown.push(rows)),
    );
    return { shown, result };
  }

  it('shows the first rows of a long list before it reads all of it', async () => {
    const { shown, result } = load(listAnswer(300));
    expect(await result).toEqual(new DataSuccess(ids(300)));
    expect(shown).toEqual([ids(20)]);
  });

  // Thirty records are still more than the twenty first rows, so it is the shorter text that keeps
  // this answer out of the two steps, not the row count.
  it('reads a short list whole, without showing anything first', async () => {
    const { shown, result } = load(listAnswer(30));
    expect(await result).toEqual(new DataSuccess(ids(30)));
    expect(shown).toEqual([]);
  });

  // Both faults lie beyond the twentieth record, so the opening is cut and shown as usual. Record
  // 300 sits at index 299. Removing the last two characters takes away the closing "]}", and the
  // text as a whole no longer parses.
  it.each<[string, string, string]>([
    [
      'a record far down the list that the reader refuses',
      listAnswer(300).replace('"id":300', '"id":"300"'),
      'data[299].id: expected a number',
    ],
    ['a long answer cut short', listAnswer(300).slice(0, -2), 'expected an object'],
  ])('fails the list for %s, after its first rows were shown', async (_name, body, detail) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { shown, result } = load(body);
    expect(await result).toEqual(new DataFailed('The server sent an answer the app cannot read.'));
    expect(shown).toEqual([ids(20)]);
    expect(log.mock.calls.map((call) => call[0])).toEqual([detail]);
  });

  // Here the fault is inside the opening. The error from reading the opening is swallowed, and
  // reading the whole answer then raises it again, which is why the log holds a single line.
  it('shows nothing first when a first row is already wrong, and names it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { shown, result } = load(listAnswer(300).replace('"id":2,', '"id":null,'));
    expect(await result).toEqual(new DataFailed('The server sent an answer the app cannot read.'));
    expect(shown).toEqual([]);
    expect(log.mock.calls.map((call) => call[0])).toEqual(['data[1].id: expected a number']);
  });

  // The message is about 100,000 characters long, yet its text must still be found in the refused
  // answer. The pattern checks only how the description begins.
  it("decodes a long failure's body as any other", async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const body = JSON.stringify({ status: false, message: 'Down '.repeat(20_000).trim() });
    const { shown, result } = load(body, 400);
    expect(((await result) as DataFailed).error).toMatch(/^The server refused this \(400\): Down/);
    expect(shown).toEqual([]);
  });
});
