/*
 * Keeps support conversations as tickets with a growing list of answers. A member's message,
 * whether it opens a ticket or continues one, is stored first, and a canned staff reply is then
 * added in the same request, so the response already holds both. Stored answers carry only a user
 * id; the author's details are looked up whenever a ticket is sent. Lookups by id go through the
 * member's own tickets.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxData, Ticket } from '../store/sandbox-data';
import { parseId, readBody } from '../support/body';
import { fail, ok } from '../support/envelope';

/**
 * Exact values accepted when a ticket is opened; staff entries are matched against the same field.
 */
export const DEPARTMENTS = ['SUPPORT', 'SALES'];

/**
 * Staff are searched first, so an id found there is never looked up among members. The department
 * is dropped from a staff author.
 */
function authorWire(data: SandboxData, userId: number) {
  const staff = data.catalogue.replies.staff.find((person) => person.id === userId);
  if (staff) {
    const { department: _department, ...author } = staff;
    return author;
  }
  // An id that matches nobody still gives a complete author, with blank names, so one such answer
  // cannot break the conversation.
  const member = data.memberById(userId);
  return {
    id: userId,
    first_name: member?.first_name ?? '',
    last_name: member?.last_name ?? '',
    gender: member?.gender ?? '',
    photo: null,
    role_name: 'MEMBER',
  };
}

function ticketWire(data: SandboxData, ticket: Ticket) {
  return {
    answers: ticket.answers.map((answer) => ({
      message: answer.message,
      attachments: [],
      user: authorWire(data, answer.user_id),
      date: answer.date,
    })),
    id: ticket.id,
    user_id: ticket.user_id,
    title: ticket.title,
    status: ticket.status,
    created_at: ticket.created_at,
    updated_at: ticket.updated_at,
    department: ticket.department,
  };
}

/**
 * Leaves the answers out; the conversation comes only with a single ticket.
 */
function listItemWire(ticket: Ticket) {
  return {
    id: ticket.id,
    title: ticket.title,
    status: ticket.status,
    department: ticket.department,
    created_at: ticket.created_at,
    updated_at: ticket.updated_at,
  };
}

/**
 * Replaces {name} placeholders: with first_name "Lena", "Hi {first_name}" becomes "Hi Lena". A
 * placeholder without a value stays as written.
 */
function fill(text: string, values: Record<string, string>): string {
  return text.replace(/\{(\w+)\}/g, (whole, key: string) => values[key] ?? whole);
}

/**
 * The staff's side of the conversation: the sandbox answers each message of a member at once, a
 * second after it, so the chat shows both sides.
 */
function staffReply(data: SandboxData, ticket: Ticket, text: string): void {
  const { staff } = data.catalogue.replies;
  // Prefers someone from the ticket's department, then the first of the staff. With no staff at
  // all the ticket is left untouched.
  const person = staff.find((entry) => entry.department === ticket.department) ?? staff[0];
  if (!person) return;
  const member = data.memberById(ticket.user_id);
  // One second is 1000 ms: a message at 10:00:00.000Z gets its reply at 10:00:01.000Z, so sorting
  // by date keeps the reply after it.
  const date = new Date(Date.parse(data.nowIso()) + 1000).toISOString();
  // An empty first name becomes "there", as does an unknown member.
  ticket.answers.push({
    user_id: person.id,
    message: fill(text, {
      first_name: member?.first_name || 'there',
      department: ticket.department === 'SALES' ? 'Sales' : 'Support',
    }),
    date,
  });
  ticket.updated_at = date;
}

/**
 * Searches only the tickets of the requesting member, so someone else's ticket gives undefined and
 * the callers answer 404.
 */
function ownTicket(request: FastifyRequest<{ Params: { id: string } }>): Ticket | undefined {
  const id = parseId(request.params.id);
  return request.world.data.ticketsOf(request.member).find((ticket) => ticket.id === id);
}

/** The member's support tickets (newest first), one conversation, answering, opening a ticket. */
export async function ticketsRoutes(app: FastifyInstance): Promise<void> {
  // Newest first relies on ids growing with each ticket: 2002 comes before 2001.
  app.get('/tickets/', async (request) =>
    ok(
      request.world.data
        .ticketsOf(request.member)
        .sort((a, b) => b.id - a.id)
        .map(listItemWire),
    ),
  );

  app.get<{ Params: { id: string } }>('/tickets/:id', async (request, reply) => {
    const ticket = ownTicket(request);
    if (!ticket) return fail(reply, 404, 'This ticket does not exist');
    return ok(ticketWire(request.world.data, ticket));
  });

  app.post<{ Params: { id: string } }>('/tickets/:id/answer/', async (request, reply) => {
    const body = readBody(request.body, { message: 'text' });
    const ticket = ownTicket(request);
    if (!ticket) return fail(reply, 404, 'This ticket does not exist');
    const message = body.message.trim();
    if (message === '') return fail(reply, 400, 'Please write a message');
    const { data } = request.world;
    const now = data.nowIso();
    // The member's message has to be added before the staff reply, because the order of this array
    // is the order of the chat.
    ticket.answers.push({ user_id: request.member.id, message, date: now });
    ticket.updated_at = now;
    const followUps = data.catalogue.replies.follow_ups;
    // Cycles through the follow-ups: with three texts, counts 0, 1, 2, 3 pick entries 0, 1, 2, 0.
    // Math.max avoids a remainder by zero; an empty list then gives undefined and no reply is
    // added.
    const text = followUps[ticket.followUps % Math.max(followUps.length, 1)];
    ticket.followUps += 1;
    // Moves updated_at on to the reply's time, one second later, so it must run after the
    // assignment above.
    if (text) staffReply(data, ticket, text);
    ticket.status = 'ANSWERED';
    return reply.code(201).send(ok(ticketWire(data, ticket), 'Your answer was sent'));
  });

  app.post('/tickets/', async (request, reply) => {
    const body = readBody(request.body, {
      user_title: 'text',
      message: 'text',
      department: 'text',
    });
    const title = body.user_title.trim();
    const message = body.message.trim();
    if (title === '') return fail(reply, 400, 'Please enter a title');
    if (message === '') return fail(reply, 400, 'Please write a message');
    if (!DEPARTMENTS.includes(body.department)) {
      return fail(reply, 400, `"department" must be one of ${DEPARTMENTS.join(', ')}`);
    }
    const { data } = request.world;
    const now = data.nowIso();
    // Created only after all checks, so a refused request takes no id. followUps starts at 0 and
    // the welcome does not count, so the first later message gets the first follow-up.
    const ticket: Ticket = {
      id: data.nextId('ticket'),
      user_id: request.member.id,
      title,
      status: 'OPEN',
      department: body.department,
      created_at: now,
      updated_at: now,
      answers: [{ user_id: request.member.id, message, date: now }],
      followUps: 0,
    };
    // Works on the ticket object passed in, so it can run before the ticket is stored. The status
    // stays OPEN until the member writes again.
    staffReply(data, ticket, data.catalogue.replies.welcome);
    data.tickets.push(ticket);
    return reply.code(201).send(ok(ticketWire(data, ticket), 'Your ticket was opened'));
  });
}
