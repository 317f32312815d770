/*
 * These tests run each help repository together with its real API class on an axios client whose
 * network layer is replaced by a mock adapter. A test registers the server's answer, calls one
 * repository method, then checks the recorded request, the DataState that came back, or the debug
 * log. This covers the whole path from parameters to URL and body, and from answer to entities or
 * failure text. Each test builds its own client and server, so neither handlers nor request
 * history carry over.
 */
import { type AxiosInstance, create } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { AddTicketMessageParams } from '@/core/params/add-ticket-message-params';
import { CreateNewTicketParams } from '@/core/params/create-new-ticket-params';
import { ReportBugParams } from '@/core/params/report-bug-params';
import { DataFailed, DataSuccess } from '@/core/resources/data-state';
import { FAILURE_TEXTS } from '@/core/utils/describe-failure';
import {
  HelpApiProvider,
  ReportBugApiProvider,
  TicketMessagesApiProvider,
  TicketsListApiProvider,
} from '@/features/help/data/data_sources/help-api-provider';
import {
  HelpRepositoryImpl,
  ReportBugRepositoryImpl,
  TicketMessagesRepositoryImpl,
  TicketsListRepositoryImpl,
} from '@/features/help/data/repositories_impl/help-repositories-impl';
import type {
  HelpEntity,
  TicketMessagesEntity,
  TicketsListEntity,
} from '@/features/help/domain/entities/help-entities';
import {
  makeEnvelopeJson,
  makeHelpTopicJson,
  makeTicketJson,
  makeTicketsListItemJson,
} from '@/test/builders/help-json';

/** A repository over its API class on a client whose answers the test sets on `server`. */
function setUp<R>(build: (client: AxiosInstance) => R) {
  const client = create({ baseURL: 'https://api.example.org/api/' });
  // The adapter takes over this very client, so the repository must be built on the same one. A
  // request with no registered answer gets a 404 and does not reach the network, which means a
  // wrong path also shows up as a failure.
  const server = new MockAdapter(client);
  return { client, server, repository: build(client) };
}

/**
 * The setup helpers differ only in the pair of classes they join; the client and mock server are
 * made anew on each call.
 */
const setUpHelp = () => setUp((client) => new HelpRepositoryImpl(new HelpApiProvider(client)));
const setUpReportBug = () =>
  setUp((client) => new ReportBugRepositoryImpl(new ReportBugApiProvider(client)));
const setUpTicketMessages = () =>
  setUp((client) => new TicketMessagesRepositoryImpl(new TicketMessagesApiProvider(client)));
const setUpTicketsList = () =>
  setUp((client) => new TicketsListRepositoryImpl(new TicketsListApiProvider(client)));

/**
 * The outer spaces and the empty description are deliberate test data: trimming, or dropping empty
 * texts, would change the posted body and fail the comparison below.
 */
const params = new ReportBugParams({ title: '  Crash ', description: '' });

const ticketAnswer = (overrides: Record<string, unknown> = {}) =>
  makeEnvelopeJson(makeTicketJson(overrides));

/**
 * The cast is not checked at run time, so this helper belongs in tests whose mocked answer is
 * expected to be read successfully.
 */
const ticketOf = (result: unknown) => (result as DataSuccess<TicketMessagesEntity>).data;

describe('HelpRepositoryImpl', () => {
  it('asks for help/ and returns the topics', async () => {
    const { server, repository } = setUpHelp();
    server.onGet('help/').reply(200, makeEnvelopeJson([makeHelpTopicJson({ id: 4 })]));

    const result = await repository.fetchHelpRepository();

    // History keeps the URL as it was given to the client, without the base URL. Comparing the
    // whole list also proves that one request was made and not two.
    expect(server.history.get?.map((request) => request.url)).toEqual(['help/']);
    expect((result as DataSuccess<HelpEntity[]>).data.map((topic) => topic.id)).toEqual([4]);
  });

  // The cases cover three stages at which a call can fail: an error status, no answer at all, and
  // a 200 whose body does not have the expected shape. For the 500 the expected text leaves out
  // the server's own "Down for lunch".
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
    const { server, repository } = setUpHelp();
    // The answer has to be registered before the repository is called, since the adapter looks up
    // its handlers when a request arrives.
    answer(server);
    expect(await repository.fetchHelpRepository()).toEqual(new DataFailed(text));
  });
});

describe('ReportBugRepositoryImpl', () => {
  // Keeps log output from the requests out of the test report.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it('posts the texts as typed to Bugs/ and does not read the body', async () => {
    const { server, repository } = setUpReportBug();
    // A body that is not JSON would break any attempt to read an envelope from it, so success here
    // shows that the body is ignored.
    server.onPost('Bugs/').reply(201, 'not json at all');

    const result = await repository.fetchReportBugRepository(params);

    const [request] = server.history.post ?? [];
    expect(request?.url).toBe('Bugs/');
    // Axios turns the object into a JSON string before it reaches the adapter, so the recorded
    // data has to be parsed back before comparing.
    expect(JSON.parse(request?.data as string)).toEqual({ title: '  Crash ', description: '' });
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
    const { server, repository } = setUpReportBug();
    answer(server);
    // Unlike the success path, failures do carry a checked text: the 500 is described by its
    // status and the message "Down" does not appear.
    expect(await repository.fetchReportBugRepository(params)).toEqual(new DataFailed(text));
  });
});

describe('TicketMessagesRepositoryImpl', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // The spy both silences the console and records the calls, which the tests below read to check
    // what was logged.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('reads tickets/42, with no slash after the id, and logs the answer body', async () => {
    const { server, repository } = setUpTicketMessages();
    server.onGet('tickets/42').reply(200, ticketAnswer({ id: 42 }));

    const result = await repository.fetchTicketMessageRepository('42');

    expect(server.history.get?.map((request) => request.url)).toEqual(['tickets/42']);
    expect(ticketOf(result).id).toBe(42);
    // mock.calls holds one argument list per call, so it is flattened and joined to search the log
    // as one text, wherever the body was printed.
    expect(log.mock.calls.flat().join('\n')).toContain('"title":"Cracked tube"');
  });

  it('sends an answer to tickets/42/answer/ with the message only', async () => {
    const { server, repository } = setUpTicketMessages();
    // The mocked status differs from that of a default ticket on purpose of the check at the end:
    // ANSWERED can be traced to this reply.
    server.onPost('tickets/42/answer/').reply(201, ticketAnswer({ status: 'ANSWERED' }));

    const result = await repository.addTicketMessageRepository(
      new AddTicketMessageParams({ message: '', id: '42' }),
    );

    const [request] = server.history.post ?? [];
    expect(request?.url).toBe('tickets/42/answer/');
    // The id travels in the path alone, and an empty message is still sent as an empty text. An id
    // in the body, or a missing message key, would fail this comparison.
    expect(JSON.parse(request?.data as string)).toEqual({ message: '' });
    expect(ticketOf(result).status).toBe('ANSWERED');
  });

  it('opens a ticket with the title under "user_title", and logs every later request', async () => {
    const { server, repository } = setUpTicketMessages();
    server.onPost('tickets/').reply(201, ticketAnswer({ department: 'SALES' }));
    // A second answer is needed because the test makes two requests on one client; logging that
    // worked just for the first would not pass.
    server.onGet('tickets/12').reply(200, ticketAnswer());

    const result = await repository.createNewTicketRepository(
      new CreateNewTicketParams({ message: 'Hello', title: 'Upgrade', department: 'SALES' }),
    );
    await repository.fetchTicketMessageRepository('12');

    const [request] = server.history.post ?? [];
    expect(request?.url).toBe('tickets/');
    // The parameter called title is sent under the key user_title, while the other two keep their
    // names.
    expect(JSON.parse(request?.data as string)).toEqual({
      user_title: 'Upgrade',
      message: 'Hello',
      department: 'SALES',
    });
    expect(ticketOf(result).department).toBe('SALES');
    // A log call may pass something other than text, so its first argument is made a string before
    // startsWith is used on it.
    const lines = log.mock.calls.map((call) => String(call[0]));
    // The log also holds lines about answers, so only those that begin with "curl " are kept. Two
    // expected entries mean one line per request, in sending order, each with the full URL
    // including the base.
    expect(lines.filter((line) => line.startsWith('curl '))).toEqual([
      expect.stringContaining("'https://api.example.org/api/tickets/'"),
      expect.stringContaining("'https://api.example.org/api/tickets/12'"),
    ]);
  });

  // Put into the path as they are, these ids would reach something else: '../user/current' leaves
  // tickets/, '12?x=1' adds a query, and '' turns the read into tickets/, which is the list. ' 12'
  // and '1e3' would pass a check that merely converts to a number (12 and 1000), so they show that
  // the written form counts.
  it.each(['../user/current', '12/../../user', '12?x=1', '', ' 12', '1e3', '%2e%2e'])(
    'sends nothing for the ticket id %p',
    async (id) => {
      const { server, repository } = setUpTicketMessages();
      // Any request would be answered with a good ticket. An id that slipped through would
      // therefore give a DataSuccess, so a DataFailed must come from before sending.
      server.onAny().reply(200, ticketAnswer());

      const fetched = await repository.fetchTicketMessageRepository(id);
      const sent = await repository.addTicketMessageRepository(
        new AddTicketMessageParams({ message: 'hi', id }),
      );

      expect(fetched).toBeInstanceOf(DataFailed);
      expect(sent).toBeInstanceOf(DataFailed);
      // The empty histories prove that the refusal is local; the result alone could not tell it
      // from a failed request.
      expect(server.history.get).toHaveLength(0);
      expect(server.history.post).toHaveLength(0);
    },
  );

  // In contrast to the 500 cases, a 400 does pass the server's message on to the user. The last
  // case has a good status but a null last_name deep in the body, which still fails the whole
  // answer and not just that author.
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
    const { server, repository } = setUpTicketMessages();
    answer(server);
    const result = await repository.addTicketMessageRepository(
      new AddTicketMessageParams({ message: 'hi', id: '3' }),
    );
    expect(result).toEqual(new DataFailed(text));
  });
});

describe('TicketsListRepositoryImpl', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('asks for tickets/ and keeps the server order', async () => {
    const { server, repository } = setUpTicketsList();
    server
      .onGet('tickets/')
      .reply(
        200,
        makeEnvelopeJson([makeTicketsListItemJson({ id: 2 }), makeTicketsListItemJson({ id: 7 })]),
      );

    const result = await repository.fetchTicketsListRepository();

    expect(server.history.get?.map((request) => request.url)).toEqual(['tickets/']);
    // Comparing ids in sequence checks both that no ticket was lost and that the order is the
    // server's.
    expect((result as DataSuccess<TicketsListEntity[]>).data.map((ticket) => ticket.id)).toEqual([
      2, 7,
    ]);
  });

  // The 401 puts its text under msg and not message, so this case also covers the other key from
  // which a server text is taken. An envelope with an empty list still fails when its message is
  // null.
  it.each<[string, (server: MockAdapter) => void, string]>([
    [
      'an error status, with the server message',
      (server) => server.onGet('tickets/').reply(401, { msg: 'Token expired' }),
      'The server refused this (401): Token expired',
    ],
    [
      'no connection',
      (server) => server.onGet('tickets/').networkError(),
      FAILURE_TEXTS.noConnection,
    ],
    [
      'an envelope with a null message',
      (server) => server.onGet('tickets/').reply(200, makeEnvelopeJson([], { message: null })),
      'The server sent an answer the app cannot read.',
    ],
  ])('describes %s', async (_name, answer, text) => {
    const { server, repository } = setUpTicketsList();
    answer(server);
    expect(await repository.fetchTicketsListRepository()).toEqual(new DataFailed(text));
  });

  it('writes a failed request to the debug log', async () => {
    const { server, repository } = setUpTicketsList();
    server.onGet('tickets/').reply(503);
    await repository.fetchTicketsListRepository();
    // Passes if any one of the log calls had exactly this text, so other lines around it do not
    // matter. The returned state is left to the cases above.
    expect(log).toHaveBeenCalledWith('The server answered with status 503');
  });
});
