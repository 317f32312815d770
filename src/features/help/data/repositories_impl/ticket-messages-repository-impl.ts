/*
 * Binds the three ticket operations to the API provider: each method hands its provider call and
 * one shared reader to requestData, so reading, answering and opening a ticket all resolve to a
 * TicketMessagesEntity inside a DataState. The class keeps nothing but the provider, so no call
 * depends on an earlier one.
 */
import type { AddTicketMessageParams } from '@/core/params/add-ticket-message-params';
import type { CreateNewTicketParams } from '@/core/params/create-new-ticket-params';
import type { DataState } from '@/core/resources/data-state';
import { requestData } from '@/core/utils/request-data';
import type { TicketMessagesApiProvider } from '@/features/help/data/data_sources/ticket-messages-api-provider';
import { TicketMessagesModel } from '@/features/help/data/models/ticket-messages-model';
import type { TicketMessagesEntity } from '@/features/help/domain/entities/ticket-messages-entity';
import type { TicketMessageRepository } from '@/features/help/domain/repositories/ticket-message-repository';

/**
 * Takes the body as unknown, leaves its parsing to fromJson, and passes on only the data part,
 * without the envelope around it.
 */
const readTicket = (body: unknown) => TicketMessagesModel.fromJson(body).data;

/** All three operations answer with the ticket as the server holds it afterwards. */
export class TicketMessagesRepositoryImpl implements TicketMessageRepository {
  constructor(private readonly api: TicketMessagesApiProvider) {}

  fetchTicketMessageRepository(id: string): Promise<DataState<TicketMessagesEntity>> {
    // Passed as a function, so the request starts when requestData calls it, not while the
    // arguments are built.
    return requestData(() => this.api.callGetTicketMessages(id), readTicket);
  }

  addTicketMessageRepository(
    params: AddTicketMessageParams,
  ): Promise<DataState<TicketMessagesEntity>> {
    return requestData(() => this.api.callSendTicket(params), readTicket);
  }

  createNewTicketRepository(
    params: CreateNewTicketParams,
  ): Promise<DataState<TicketMessagesEntity>> {
    return requestData(() => this.api.callCreateNewTicket(params), readTicket);
  }
}
