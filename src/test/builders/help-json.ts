/**
 * Wire JSON of the help and support answers as the server sends them. An override whose value is
 * `undefined` removes the key, so a test can describe a record with a key missing.
 */
import { type Json, withOverrides } from '@/test/builders/with-overrides';

/** The envelope with `data`. */
export function makeEnvelopeJson(data: unknown, overrides: Json = {}): Json {
  return withOverrides({ status: true, message: 'ok', data }, overrides);
}

export function makeHelpTopicJson(overrides: Json = {}): Json {
  return withOverrides(
    {
      id: 1,
      category_id: 3,
      title: 'How do I start a challenge?',
      description: 'Open the Treatments tab and tap Join.',
    },
    overrides,
  );
}

export function makeTicketsListItemJson(overrides: Json = {}): Json {
  return withOverrides(
    {
      id: 12,
      title: 'Cracked tube',
      status: 'OPEN',
      department: 'SUPPORT',
      created_at: '2024-03-05T14:07:00Z',
      updated_at: '2024-03-05T15:00:00Z',
    },
    overrides,
  );
}

/** An answer's author; the member (id 5) unless overridden. */
export function makeAuthorJson(overrides: Json = {}): Json {
  return withOverrides(
    {
      id: 5,
      first_name: 'Maya',
      last_name: 'Stone',
      gender: 'FEMALE',
      photo: null,
      role_name: 'MEMBER',
    },
    overrides,
  );
}

export function makeAnswerJson(overrides: Json = {}): Json {
  return withOverrides(
    {
      message: 'Hello, my kit arrived broken.',
      attachments: [],
      user: makeAuthorJson(),
      date: '2024-03-05T14:07:00Z',
    },
    overrides,
  );
}

/** A ticket opened by member 5, with one answer of theirs and one of staff member 901. */
export function makeTicketJson(overrides: Json = {}): Json {
  return withOverrides(
    {
      answers: [
        makeAnswerJson(),
        makeAnswerJson({
          message: 'Sorry to hear that, a new kit is on its way.',
          user: makeAuthorJson({ id: 901, first_name: 'Nora', role_name: 'SUPPORT_AGENT' }),
        }),
      ],
      id: 12,
      user_id: 5,
      title: 'Cracked tube',
      status: 'ANSWERED',
      created_at: '2024-03-05T14:07:00Z',
      updated_at: '2024-03-05T15:00:00Z',
      department: 'SUPPORT',
    },
    overrides,
  );
}
