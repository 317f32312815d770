/*
 * Pins down what the three answer parsers of the help feature accept, default and refuse. Small
 * helpers build a body with one damaged key, and failurePathOf turns a parser into a function that
 * returns the refused key path. The three parsers differ in strictness: a help topic needs every
 * key, a listed ticket needs none, and a ticket with its conversation needs its answers but has
 * defaults for its other keys. Envelope keys are checked for all three.
 */
import { WireFormatError } from '@/core/utils/wire';
import {
  HelpList,
  TicketMessagesModel,
  TicketsListModel,
} from '@/features/help/data/models/help-models';
import {
  Answer,
  HelpEntity,
  TicketMessagesEntity,
  TicketsListEntity,
  User,
} from '@/features/help/domain/entities/help-entities';
import {
  makeAnswerJson,
  makeAuthorJson,
  makeEnvelopeJson,
  makeHelpTopicJson,
  makeTicketJson,
  makeTicketsListItemJson,
} from '@/test/builders/help-json';

/** The key path a reader's refusal names, or undefined when it reads the answer. */
function failurePathOf(read: (json: unknown) => unknown) {
  // Returning a function lets each parser be wrapped once below and then called with only the JSON
  // of a table row.
  return (json: unknown): string | undefined => {
    try {
      read(json);
    } catch (error) {
      // Only a refused key becomes a result; any other exception goes on to fail the test with its
      // own message.
      if (error instanceof WireFormatError) return error.path;
      throw error;
    }
    // An accepted body gives undefined, which matches no path in the tables, so a parser that
    // grows too lenient is noticed.
    return undefined;
  };
}

const helpListFailure = failurePathOf((json) => HelpList.fromJson(json));
const ticketFailure = failurePathOf((json) => TicketMessagesModel.fromJson(json));
const ticketsListFailure = failurePathOf((json) => TicketsListModel.fromJson(json));

/**
 * Overrides go on the ticket itself, so a damaged key is reported under "data": an id of '12'
 * fails at data.id.
 */
const ticketWith = (overrides: Record<string, unknown>) =>
  makeEnvelopeJson(makeTicketJson(overrides));
/**
 * The ticket gets exactly one answer, which is why the author paths in the tables run through
 * answers[0].
 */
const authorWith = (overrides: Record<string, unknown>) =>
  ticketWith({ answers: [makeAnswerJson({ user: makeAuthorJson(overrides) })] });
const listOf = (...tickets: unknown[]) => makeEnvelopeJson(tickets);

describe('HelpList.fromJson', () => {
  it('reads the topics in the server order', () => {
    const topics = HelpList.fromJson(
      makeEnvelopeJson([makeHelpTopicJson({ id: 2, title: 'B' }), makeHelpTopicJson({ id: 1 })]),
    ).data;
    expect(topics[0]).toBeInstanceOf(HelpEntity);
    // toEqual compares fields and ignores the class, so the parsed HelpModel can match a plain
    // HelpEntity; the instance check before it covers the type.
    expect(topics[0]).toEqual(
      new HelpEntity({
        id: 2,
        categoryId: 3,
        title: 'B',
        description: 'Open the Treatments tab and tap Join.',
      }),
    );
    expect(topics.map((topic) => topic.id)).toEqual([2, 1]);
  });

  it('accepts an empty list', () => {
    expect(HelpList.fromJson(makeEnvelopeJson([])).data).toEqual([]);
  });

  // A topic has no defaults, so null and absent keys both fail. The two envelope rows carry an
  // empty list, which leaves no topic that could be refused instead.
  it.each<[string, unknown, string]>([
    [
      'a null description',
      makeEnvelopeJson([makeHelpTopicJson({ description: null })]),
      'data[0].description',
    ],
    [
      'a missing title',
      makeEnvelopeJson([makeHelpTopicJson({ title: undefined })]),
      'data[0].title',
    ],
    [
      'a missing category_id',
      makeEnvelopeJson([makeHelpTopicJson({ category_id: undefined })]),
      'data[0].category_id',
    ],
    ['a text id', makeEnvelopeJson([makeHelpTopicJson({ id: '1' })]), 'data[0].id'],
    ['a null message', makeEnvelopeJson([], { message: null }), 'message'],
    ['a text status', makeEnvelopeJson([], { status: 'true' }), 'status'],
    ['data that is an object', makeEnvelopeJson(makeHelpTopicJson()), 'data'],
  ])('fails on %s', (_name, json, path) => {
    expect(helpListFailure(json)).toBe(path);
  });
});

describe('TicketsListModel.fromJson', () => {
  it('reads every key and keeps the server order', () => {
    const tickets = TicketsListModel.fromJson(
      listOf(makeTicketsListItemJson({ id: 3 }), makeTicketsListItemJson({ id: 9 })),
    ).data;
    expect(tickets.map((ticket) => ticket.id)).toEqual([3, 9]);
    expect(tickets[0]).toBeInstanceOf(TicketsListEntity);
    // The snake_case keys created_at and updated_at arrive as createdAt and updatedAt, and the
    // times stay text exactly as sent.
    expect(tickets[0]).toEqual(
      new TicketsListEntity({
        id: 3,
        title: 'Cracked tube',
        status: 'OPEN',
        department: 'SUPPORT',
        createdAt: '2024-03-05T14:07:00Z',
        updatedAt: '2024-03-05T15:00:00Z',
      }),
    );
  });

  // Each row pairs the damaged keys with the fields they must produce. Numbers fall back to 0 and
  // texts to the empty text. The time 'yesterday' passes through unchanged because the parser
  // checks only that it is text, so code that shows the time must cope with one that is no date.
  it.each<[string, Record<string, unknown>, Partial<TicketsListEntity>]>([
    ['a missing id', { id: undefined }, { id: 0 }],
    ['a null title', { title: null }, { title: '' }],
    [
      'missing status and department',
      { status: undefined, department: undefined },
      { status: '', department: '' },
    ],
    ['a null creation time', { created_at: null }, { createdAt: '' }],
    ['a creation time that is no date', { created_at: 'yesterday' }, { createdAt: 'yesterday' }],
  ])('accepts %s with its default', (_name, overrides, expected) => {
    const [ticket] = TicketsListModel.fromJson(listOf(makeTicketsListItemJson(overrides))).data;
    // toMatchObject compares only the listed fields, so a row needs to name just the defaults it
    // is about.
    expect(ticket).toMatchObject(expected);
  });

  // Defaults cover absent and null keys, not wrong types: a missing id gives 0, but the text '12'
  // is refused. In the third row the first ticket is sound and the second is a bare text, so the
  // path must carry index 1.
  it.each<[string, unknown, string]>([
    ['a text id', listOf(makeTicketsListItemJson({ id: '12' })), 'data[0].id'],
    ['a numeric title', listOf(makeTicketsListItemJson({ title: 7 })), 'data[0].title'],
    ['an element that is not an object', listOf(makeTicketsListItemJson(), 'ticket'), 'data[1]'],
    ['a null message', makeEnvelopeJson([], { message: null }), 'message'],
    ['a missing status', makeEnvelopeJson([], { status: undefined }), 'status'],
    ['data that is not a list', makeEnvelopeJson({}), 'data'],
    ['a body that is not an object', '<html>Bad gateway</html>', ''],
  ])('fails on %s', (_name, json, path) => {
    expect(ticketsListFailure(json)).toBe(path);
  });
});

describe('TicketMessagesModel.fromJson', () => {
  it('reads the ticket and its answers in the server order', () => {
    const ticket = TicketMessagesModel.fromJson(makeEnvelopeJson(makeTicketJson())).data;
    expect(ticket).toBeInstanceOf(TicketMessagesEntity);
    // The expected answers hold only a message and a user, and the user only an id, a first name
    // and a photo. The parser insists on the last name, gender, attachments and date as well, but
    // drops them.
    expect(ticket).toEqual(
      new TicketMessagesEntity({
        id: 12,
        userId: 5,
        title: 'Cracked tube',
        status: 'ANSWERED',
        createdAt: '2024-03-05T14:07:00Z',
        updatedAt: '2024-03-05T15:00:00Z',
        department: 'SUPPORT',
        answers: [
          new Answer('Hello, my kit arrived broken.', new User(5, 'Maya', null)),
          new Answer('Sorry to hear that, a new kit is on its way.', new User(901, 'Nora', null)),
        ],
      }),
    );
  });

  // An empty list of answers is valid, unlike an absent one, which the failing table below
  // refuses. toMatchObject also compares array lengths, so the first row really demands that no
  // answers came out.
  it.each<[string, unknown, Partial<TicketMessagesEntity>]>([
    ['an empty conversation', ticketWith({ answers: [] }), { answers: [] }],
    [
      'a missing id and user_id',
      ticketWith({ id: undefined, user_id: undefined }),
      { id: 0, userId: 0 },
    ],
    [
      'null texts',
      ticketWith({
        title: null,
        status: null,
        created_at: null,
        updated_at: null,
        department: null,
      }),
      { title: '', status: '', createdAt: '', updatedAt: '', department: '' },
    ],
  ])('accepts %s', (_name, json, expected) => {
    expect(TicketMessagesModel.fromJson(json).data).toMatchObject(expected);
  });

  // A null and an absent photo both end as null. The role_name rows use a number, an object, null
  // and no value, because the parser never reads that key and must not start failing on it.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a photo', { photo: 'assets/images/profile.png' }, 'assets/images/profile.png'],
    ['a null photo', { photo: null }, null],
    ['no photo', { photo: undefined }, null],
    ['no role_name', { role_name: undefined }, null],
    ['a null role_name', { role_name: null }, null],
    ['a numeric role_name', { role_name: 3 }, null],
    ['an object role_name', { role_name: { name: 'AGENT' } }, null],
  ])('accepts an author with %s', (_name, overrides, photo) => {
    const [answer] = TicketMessagesModel.fromJson(authorWith(overrides)).data.answers;
    // If no answer had been parsed, the optional chain would give undefined, which toBe tells
    // apart from null, so the null rows cannot pass by accident.
    expect(answer?.user.photo).toBe(photo);
  });

  // Several of these keys are required although their values are thrown away: last_name, gender,
  // attachments and date. The paths grow with the nesting, so a null last name is reported as
  // data.answers[0].user.last_name, while a null user stops one level higher, at
  // data.answers[0].user. A photo may be missing but not a number.
  it.each<[string, unknown, string]>([
    ['no answers', ticketWith({ answers: undefined }), 'data.answers'],
    ['null answers', ticketWith({ answers: null }), 'data.answers'],
    [
      'an author whose last_name is null',
      authorWith({ last_name: null }),
      'data.answers[0].user.last_name',
    ],
    ['an author whose gender is null', authorWith({ gender: null }), 'data.answers[0].user.gender'],
    ['an author without an id', authorWith({ id: undefined }), 'data.answers[0].user.id'],
    ['a numeric photo', authorWith({ photo: 3 }), 'data.answers[0].user.photo'],
    [
      'an answer without attachments',
      ticketWith({ answers: [makeAnswerJson({ attachments: undefined })] }),
      'data.answers[0].attachments',
    ],
    [
      'an answer without a date',
      ticketWith({ answers: [makeAnswerJson({ date: undefined })] }),
      'data.answers[0].date',
    ],
    [
      'an answer without an author',
      ticketWith({ answers: [makeAnswerJson({ user: null })] }),
      'data.answers[0].user',
    ],
    ['a text id', ticketWith({ id: '12' }), 'data.id'],
    ['a numeric title', ticketWith({ title: 1 }), 'data.title'],
    ['data that is a list', makeEnvelopeJson([makeTicketJson()]), 'data'],
    ['a null message', makeEnvelopeJson(makeTicketJson(), { message: null }), 'message'],
  ])('fails on %s', (_name, json, path) => {
    expect(ticketFailure(json)).toBe(path);
  });
});
