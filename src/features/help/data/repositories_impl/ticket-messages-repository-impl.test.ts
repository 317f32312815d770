/*
 * Follows the three ticket operations, reading, answering and opening, from the repository through
 * the real API provider to a mocked server and back. Besides the returned ticket, the tests check
 * the exact paths and bodies sent and the lines written to the console, which a spy collects. A
 * further group shows that malformed ticket ids are turned down before any request is made. Each
 * test calls setUp for a separate client and history.
 */
import { create } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { AddTicketMessageParams } from '@/core/params/add-ticket-message-params';
import { CreateNewTicketParams } from '@/core/params/create-new-ticket-params';
import { DataFailed, DataSuccess } from '@/core/resources/data-state';
import { FAILURE_TEXTS } from '@/core/utils/describe-failure';
import { TicketMessagesApiProvider } from '@/features/help/data/data_sources/help-api-provider';
import { TicketMessagesRepositoryImpl } from '@/features/help/data/repositories_impl/help-repositories-impl';
import type { TicketMessagesEntity } from '@/features/help/domain/entities/help-entities';
import { makeEnvelopeJson, makeTicketJson } from '@/test/builders/help-json';

function setUp() {
  const client = create({ baseURL: 'https://api.example.org/api/' });
  // From here on the client is answered by the adapter, with a 404 for a path that no test
  // registered.
  const server = new MockAdapter(client);
  const repository = new TicketMessagesRepositoryImpl(new TicketMessagesApiProvider(client));
  return { client, server, repository };
}

/**
 * Wraps the ticket in the envelope that the reader expects; a bare ticket would fail for want of
 * status, message and data.
 */
const ticketAnswer = (overrides: Record<string, unknown> = {}) =>
  makeEnvelopeJson(makeTicketJson(overrides));

const ticketOf = (result: unknown) => (result as DataSuccess<TicketMessagesEntity>).data;

describe('TicketMessagesRepositoryImpl', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Set before each test, so logging stays silent and its calls can be inspected.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('reads tickets/42, with no slash after the id, and logs the answer body', async () => {
    const { server, repository } = setUp();
    // The id 42 is given to the mocked ticket too, so the check on the result shows that it comes
    // from this answer.
    server.onGet('tickets/42').reply(200, ticketAnswer({ id: 42 }));

    const result = await repository.fetchTicketMessageRepository('42');

    expect(server.history.get?.map((request) => request.url)).toEqual(['tickets/42']);
    expect(ticketOf(result).id).toBe(42);
    // Searches all logged arguments as one text, so the test does not depend on which call printed
    // the body.
    expect(log.mock.calls.flat().join('\n')).toContain('"title":"Cracked tube"');
  });

  it('sends an answer to tickets/42/answer/ with the message only', async () => {
    const { server, repository } = setUp();
    server.onPost('tickets/42/answer/').reply(201, ticketAnswer({ status: 'ANSWERED' }));

    const result = await repository.addTicketMessageRepository(
      new AddTicketMessageParams({ message: '', id: '42' }),
    );

    const [request] = server.history.post ?? [];
    expect(request?.url).toBe('tickets/42/answer/');
    // Shows that the id stays out of the body and that an empty message is not dropped.
    expect(JSON.parse(request?.data as string)).toEqual({ message: '' });
    expect(ticketOf(result).status).toBe('ANSWERED');
  });

  it('opens a ticket with the title under "user_title", and logs every later request', async () => {
    const { server, repository } = setUp();
    server.onPost('tickets/').reply(201, ticketAnswer({ department: 'SALES' }));
    server.onGet('tickets/12').reply(200, ticketAnswer());

    const result = await repository.createNewTicketRepository(
      new CreateNewTicketParams({ message: 'Hello', title: 'Upgrade', department: 'SALES' }),
    );
    // Sent after the first request so that the log can be checked for both; its result is not
    // needed.
    await repository.fetchTicketMessageRepository('12');

    const [request] = server.history.post ?? [];
    expect(request?.url).toBe('tickets/');
    expect(JSON.parse(request?.data as string)).toEqual({
      user_title: 'Upgrade',
      message: 'Hello',
      department: 'SALES',
    });
    expect(ticketOf(result).department).toBe('SALES');
    const lines = log.mock.calls.map((call) => String(call[0]));
    // Needs exactly two curl lines, in the order of the calls. A request logged twice, or not at
    // all, changes the length and fails.
    expect(lines.filter((line) => line.startsWith('curl '))).toEqual([
      expect.stringContaining("'https://api.example.org/api/tickets/'"),
      expect.stringContaining("'https://api.example.org/api/tickets/12'"),
    ]);
  });

  // Each id is something other than plain digits. Joined to the path, '12/../../user' would climb
  // out of tickets/, and '%2e%2e' is an encoded '..'; '1e3' is a valid number in JavaScript, yet
  // is refused as well.
  it.each(['../user/current', '12/../../user', '12?x=1', '', ' 12', '1e3', '%2e%2e'])(
    'sends nothing for the ticket id %p',
    async (id) => {
      const { server, repository } = setUp();
      // With a good answer ready for every request, a DataFailed can only mean that the id itself
      // was refused.
      server.onAny().reply(200, ticketAnswer());

      const fetched = await repository.fetchTicketMessageRepository(id);
      const sent = await repository.addTicketMessageRepository(
        new AddTicketMessageParams({ message: 'hi', id }),
      );

      expect(fetched).toBeInstanceOf(DataFailed);
      expect(sent).toBeInstanceOf(DataFailed);
      // Both histories are checked because the id is used by two operations, one a GET and the
      // other a POST.
      expect(server.history.get).toHaveLength(0);
      expect(server.history.post).toHaveLength(0);
    },
  );

  // The three answers differ in where they go wrong: the status, the connection, and the content
  // of a 200. The user there has first_name and gender in order, so the null last_name is what
  // makes the answer unreadable.
  it.each<[string, (server: MockAdapter) => void, string]>([
    [
      'an error status, with the server message',
      (server) =>
        server.onPost('tickets/3/answer/').reply(400, { message: 'Please write a message' }),
      'The server refused this (400): Please write a message',
    ],
    [
      'no connection',
      (server) => server.onPost('tickets/3/answer/').networkError(),
      FAILURE_TEXTS.noConnection,
    ],
    [
      'an answer whose author has no last name',
      (server) =>
        server.onPost('tickets/3/answer/').reply(
          200,
          ticketAnswer({
            answers: [
              {
                message: 'x',
                attachments: [],
                user: { id: 1, first_name: 'A', last_name: null, gender: 'F' },
                date: '',
              },
            ],
          }),
        ),
      'The server sent an answer the app cannot read.',
    ],
  ])('describes %s', async (_name, answer, text) => {
    const { server, repository } = setUp();
    answer(server);
    const result = await repository.addTicketMessageRepository(
      new AddTicketMessageParams({ message: 'hi', id: '3' }),
    );
    // Compares the failure with its text, so a change of wording for the user has to be made here
    // as well.
    expect(result).toEqual(new DataFailed(text));
  });
});
