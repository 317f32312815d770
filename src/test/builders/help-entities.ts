/*
 * Builds help entities directly through their constructors, with no JSON parsing, so overrides use
 * the entities' own field names. Ticket and answers are tied together by `MEMBER_ID`.
 */
import {
  Answer,
  HelpEntity,
  type HelpValues,
  TicketMessagesEntity,
  type TicketMessagesValues,
  TicketsListEntity,
  type TicketsListValues,
  User,
} from '@/features/help/domain/entities/help-entities';

/** Entities of the help and support screens, for state-holder and page tests. */
export function makeHelpEntity(overrides: Partial<HelpValues> = {}): HelpEntity {
  return new HelpEntity({
    id: 1,
    categoryId: 3,
    title: 'How do I start a challenge?',
    description: 'Open the Treatments tab and tap Join.',
    ...overrides,
  });
}

/**
 * Shares id 12 and the title with `makeTicketEntity`, but is 'OPEN' where that one is 'ANSWERED';
 * override one of them if a test needs both to agree.
 */
export function makeTicketsListEntity(
  overrides: Partial<TicketsListValues> = {},
): TicketsListEntity {
  return new TicketsListEntity({
    id: 12,
    title: 'Cracked tube',
    status: 'OPEN',
    department: 'SUPPORT',
    createdAt: '2024-03-05T14:07:00Z',
    updatedAt: '2024-03-05T15:00:00Z',
    ...overrides,
  });
}

/** The member who opened the tickets below. */
export const MEMBER_ID = 5;

export function memberAnswer(message: string): Answer {
  return new Answer(message, new User(MEMBER_ID, 'Maya', null));
}

/**
 * Author id 901 differs from `MEMBER_ID`, so the two sides of a conversation can be told apart by
 * id.
 */
export function staffAnswer(message: string, photo: string | null = null): Answer {
  return new Answer(message, new User(901, 'Nora', photo));
}

/**
 * An `answers` override replaces the whole default exchange; it does not add to it.
 */
export function makeTicketEntity(
  overrides: Partial<TicketMessagesValues> = {},
): TicketMessagesEntity {
  return new TicketMessagesEntity({
    id: 12,
    userId: MEMBER_ID,
    title: 'Cracked tube',
    status: 'ANSWERED',
    createdAt: '2024-03-05T14:07:00Z',
    updatedAt: '2024-03-05T15:00:00Z',
    department: 'SUPPORT',
    answers: [memberAnswer('My kit arrived broken.'), staffAnswer('A new kit is on its way.')],
    ...overrides,
  });
}
