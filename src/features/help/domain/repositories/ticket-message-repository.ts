import type { AddTicketMessageParams } from '@/core/params/add-ticket-message-params';
import type { CreateNewTicketParams } from '@/core/params/create-new-ticket-params';
import type { DataState } from '@/core/resources/data-state';
import type { TicketMessagesEntity } from '@/features/help/domain/entities/ticket-messages-entity';

/**
 * One ticket with its conversation: read it, answer it, open a new one. Each answers with the
 * ticket as the server holds it afterwards. Also the registry key of the implementation.
 */
export abstract class TicketMessageRepository {
  abstract fetchTicketMessageRepository(id: string): Promise<DataState<TicketMessagesEntity>>;
  abstract addTicketMessageRepository(
    params: AddTicketMessageParams,
  ): Promise<DataState<TicketMessagesEntity>>;
  abstract createNewTicketRepository(
    params: CreateNewTicketParams,
  ): Promise<DataState<TicketMessagesEntity>>;
}
