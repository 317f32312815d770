/*
 * The tests here pin how TicketsListModel.fromJson reads the envelope around a list of tickets.
 * Fields inside a ticket fall back to 0 or the empty text when absent or null, whereas the
 * envelope's status, message and data must be present with the right type. Rejected input is
 * checked by the path that failurePath takes from the WireFormatError.
 */
import { WireFormatError } from '@/core/utils/wire';
import { TicketsListModel } from '@/features/help/data/models/help-models';
import { TicketsListEntity } from '@/features/help/domain/entities/help-entities';
import { makeEnvelopeJson, makeTicketsListItemJson } from '@/test/builders/help-json';

/**
 * Takes unknown elements so that a case can place something that is no ticket, such as a bare
 * string, among real ones.
 */
const listOf = (...tickets: unknown[]) => makeEnvelopeJson(tickets);

function failurePath(json: unknown): string | undefined {
  try {
    TicketsListModel.fromJson(json);
  } catch (error) {
    if (error instanceof WireFormatError) return error.path;
    // Anything but a format error is rethrown, so a crash in the reader is not mistaken for a
    // rejected body.
    throw error;
  }
  return undefined;
}

describe('TicketsListModel.fromJson', () => {
  it('reads every key and keeps the server order', () => {
    const tickets = TicketsListModel.fromJson(
      listOf(makeTicketsListItemJson({ id: 3 }), makeTicketsListItemJson({ id: 9 })),
    ).data;
    // The ids differ so that a swapped or sorted list would show.
    expect(tickets.map((ticket) => ticket.id)).toEqual([3, 9]);
    expect(tickets[0]).toBeInstanceOf(TicketsListEntity);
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
    expect(ticket).toMatchObject(expected);
  });

  // An empty path means the body itself was refused, as for the HTML text; it differs from
  // undefined, which failurePath returns when nothing failed. The index in data[1] shows that the
  // good ticket at 0 was passed first.
  it.each<[string, unknown, string]>([
    ['a text id', listOf(makeTicketsListItemJson({ id: '12' })), 'data[0].id'],
    ['a numeric title', listOf(makeTicketsListItemJson({ title: 7 })), 'data[0].title'],
    ['an element that is not an object', listOf(makeTicketsListItemJson(), 'ticket'), 'data[1]'],
    ['a null message', makeEnvelopeJson([], { message: null }), 'message'],
    ['a missing status', makeEnvelopeJson([], { status: undefined }), 'status'],
    ['data that is not a list', makeEnvelopeJson({}), 'data'],
    ['a body that is not an object', '<html>Bad gateway</html>', ''],
  ])('fails on %s', (_name, json, path) => {
    expect(failurePath(json)).toBe(path);
  });
});
