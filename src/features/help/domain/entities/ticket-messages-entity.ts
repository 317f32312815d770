import type { Answer } from '@/features/help/domain/entities/answer';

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
