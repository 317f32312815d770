/*
 * These tests pin how TicketMessagesModel.fromJson turns the JSON envelope of one ticket into
 * entities. The builders make a well-formed answer and each case changes one part of it, so a
 * result can be traced to that change alone. Accepted input is compared with the entity it
 * becomes; rejected input goes through failurePath, which reduces the outcome to the path of the
 * offending key. Together the tables show where the reader is lenient (ticket fields, photo,
 * role_name) and where it is strict (answers and most of their parts).
 */
import { WireFormatError } from '@/core/utils/wire';
import { TicketMessagesModel } from '@/features/help/data/models/help-models';
import { Answer, TicketMessagesEntity, User } from '@/features/help/domain/entities/help-entities';
import {
  makeAnswerJson,
  makeAuthorJson,
  makeEnvelopeJson,
  makeTicketJson,
} from '@/test/builders/help-json';

/**
 * An override of undefined stands for a missing key and null for a key sent as null. The tables
 * use both, because a reader may treat them differently.
 */
const ticketWith = (overrides: Record<string, unknown>) =>
  makeEnvelopeJson(makeTicketJson(overrides));
const authorWith = (overrides: Record<string, unknown>) =>
  ticketWith({ answers: [makeAnswerJson({ user: makeAuthorJson(overrides) })] });

/**
 * Gives undefined when parsing succeeds, so a case that expects a path also fails if the bad input
 * is accepted.
 */
function failurePath(json: unknown): string | undefined {
  try {
    TicketMessagesModel.fromJson(json);
  } catch (error) {
    if (error instanceof WireFormatError) return error.path;
    // Errors of another kind are thrown on, so that a plain TypeError shows up as itself and not
    // as a wrong path.
    throw error;
  }
  return undefined;
}

describe('TicketMessagesModel.fromJson', () => {
  it('reads the ticket and its answers in the server order', () => {
    const ticket = TicketMessagesModel.fromJson(makeEnvelopeJson(makeTicketJson())).data;
    // toEqual ignores the class of an object, so the class needs this check of its own.
    expect(ticket).toBeInstanceOf(TicketMessagesEntity);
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
    // toMatchObject compares just the fields named in the case, but arrays must match in length,
    // so answers: [] does prove an empty list.
    expect(TicketMessagesModel.fromJson(json).data).toMatchObject(expected);
  });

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
    // toBe tells null from undefined: a photo left undefined, or an answer that was not read at
    // all, fails the cases that expect null.
    expect(answer?.user.photo).toBe(photo);
  });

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
    // Paths start at the envelope and count list elements from 0: a null last_name in the first
    // answer gives data.answers[0].user.last_name, while the envelope's own message is just
    // message.
    expect(failurePath(json)).toBe(path);
  });
});
