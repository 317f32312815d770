import AxiosMockAdapter from 'axios-mock-adapter';

import { DataFailed, DataSuccess } from '@/core/resources/data-state';

import { createApiClient } from './api-client';
import { NoAnswerError } from './no-answer-error';
import { requestData } from './request-data';
import { number, object, readWire } from './wire-reader';

const client = createApiClient('https://api.example.com/api/');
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
      expect(log.mock.calls.map((call) => call[0])).toEqual([detail]);
    },
  );

  it('passes on the reason of a missing answer, which its API class has already logged', async () => {
    const request = () => Promise.reject(new NoAnswerError('No connection to the server'));
    expect(await requestData(request, readUserId)).toEqual(
      new DataFailed('No connection to the server'),
    );
    expect(log).not.toHaveBeenCalled();
  });
});
