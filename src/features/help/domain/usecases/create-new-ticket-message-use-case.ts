/*
 * Opens a new ticket by passing the params unchanged to the repository, and resolves to the
 * created ticket with its conversation. The repository's DataState is returned as it is, so
 * success and failure are told apart by the caller.
 */
import type { CreateNewTicketParams } from '@/core/params/create-new-ticket-params';
import type { DataState } from '@/core/resources/data-state';
import { UseCase } from '@/core/usecases/use-case';
import type { TicketMessagesEntity } from '@/features/help/domain/entities/ticket-messages-entity';
import type { TicketMessageRepository } from '@/features/help/domain/repositories/ticket-message-repository';

export class CreateNewTicketMessageUseCase extends UseCase<
  TicketMessagesEntity,
  CreateNewTicketParams
> {
  constructor(private readonly repository: TicketMessageRepository) {
    super();
  }

  call(params: CreateNewTicketParams): Promise<DataState<TicketMessagesEntity>> {
    return this.repository.createNewTicketRepository(params);
  }
}
