/*
 * Reads one ticket through the repository and returns its DataState untouched.
 */
import type { DataState } from '@/core/resources/data-state';
import { UseCase } from '@/core/usecases/use-case';
import type { TicketMessagesEntity } from '@/features/help/domain/entities/ticket-messages-entity';
import type { TicketMessageRepository } from '@/features/help/domain/repositories/ticket-message-repository';

/** One ticket with its conversation, by the ticket's id as text. */
export class TicketMessagesUseCase extends UseCase<TicketMessagesEntity, string> {
  constructor(private readonly repository: TicketMessageRepository) {
    super();
  }

  /**
   * The id ends up in a request path, so it should be one that isTicketId accepts: "42" passes,
   * "4/2" does not.
   */
  call(id: string): Promise<DataState<TicketMessagesEntity>> {
    return this.repository.fetchTicketMessageRepository(id);
  }
}
