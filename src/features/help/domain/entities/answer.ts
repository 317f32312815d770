import type { User } from '@/features/help/domain/entities/user';

/** One message of a ticket's conversation, in the server's order (attachments are not kept). */
export class Answer {
  constructor(
    readonly message: string,
    readonly user: User,
  ) {}
}
