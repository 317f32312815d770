/*
 * Passes a new ticket message on to the repository, with the params unchanged, and resolves to the
 * ticket including its conversation. Nothing is caught or altered here, so the repository's
 * DataState reaches the caller as it is.
 */
import type { AddTicketMessageParams } from '@/core/params/add-ticket-message-params';
import type { DataState } from '@/core/resources/data-state';
import { UseCase } from '@/core/usecases/use-case';
import type { TicketMessagesEntity } from '@/features/help/domain/entities/ticket-messages-entity';
import type { TicketMessageRepository } from '@/features/help/domain/repositories/ticket-message-repository';

export class AddTicketMessageUseCase extends UseCase<TicketMessagesEntity, AddTicketMessageParams> {
  constructor(private readonly repository: TicketMessageRepository) {
    super();
  }

  call(params: AddTicketMessageParams): Promise<DataState<TicketMessagesEntity>> {
    return this.repository.addTicketMessageRepository(params);
  }
}
