export interface HelpValues {
  id: number;
  /** Carried, not shown. */
  categoryId: number;
  title: string;
  /** Plain text. */
  description: string;
}

/** One help topic of the service. */
export class HelpEntity implements HelpValues {
  readonly id: number;
  readonly categoryId: number;
  readonly title: string;
  readonly description: string;

  constructor(values: HelpValues) {
    this.id = values.id;
    this.categoryId = values.categoryId;
    this.title = values.title;
    this.description = values.description;
  }
}

/**
 * The author of one answer of a ticket's conversation: the member or one of the staff. Only the
 * fields the conversation needs are kept.
 */
export class User {
  constructor(
    readonly id: number,
    readonly firstName: string,
    /** The name of a picture, or null when the author has none. */
    readonly photo: string | null,
  ) {}
}

/** One message of a ticket's conversation, in the server's order (attachments are not kept). */
export class Answer {
  constructor(
    readonly message: string,
    readonly user: User,
  ) {}
}

export interface TicketMessagesValues {
  id: number;
  /** The member who opened the ticket: answers by this author are the member's own. */
  userId: number;
  title: string;
  status: string;
  createdAt: string;
  updatedAt: string;
  department: string;
  /** The conversation, first message first. */
  answers: readonly Answer[];
}

/** One support ticket with its conversation. */
export class TicketMessagesEntity implements TicketMessagesValues {
  readonly id: number;
  readonly userId: number;
  readonly title: string;
  readonly status: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly department: string;
  readonly answers: readonly Answer[];

  constructor(values: TicketMessagesValues) {
    this.id = values.id;
    this.userId = values.userId;
    this.title = values.title;
    this.status = values.status;
    this.createdAt = values.createdAt;
    this.updatedAt = values.updatedAt;
    this.department = values.department;
    this.answers = values.answers;
  }
}

export interface TicketsListValues {
  id: number;
  title: string;
  status: string;
  department: string;
  /** As the server wrote it; normally an ISO 8601 date-time, empty when it sent none. */
  createdAt: string;
  updatedAt: string;
}

/** One of the member's support tickets as the list shows it (no conversation). */
export class TicketsListEntity implements TicketsListValues {
  readonly id: number;
  readonly title: string;
  readonly status: string;
  readonly department: string;
  readonly createdAt: string;
  readonly updatedAt: string;

  constructor(values: TicketsListValues) {
    this.id = values.id;
    this.title = values.title;
    this.status = values.status;
    this.department = values.department;
    this.createdAt = values.createdAt;
    this.updatedAt = values.updatedAt;
  }
}

/**
 * Whether a text can stand for a ticket id: decimal digits only, of a number that JavaScript holds
 * exactly (like every other number in a location). The id comes from the location (the address
 * bar on the browser build) and is put into request paths, so a dot segment, a slash or an encoded
 * character must never get that far.
 */
export function isTicketId(text: string): boolean {
  return /^[0-9]+$/.test(text) && Number.isSafeInteger(Number(text));
}
