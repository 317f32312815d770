import type { AddTicketMessageParams } from '@/core/params/add-ticket-message-params';
import type { CreateNewTicketParams } from '@/core/params/create-new-ticket-params';

export abstract class TicketMessagesEvent {}

/** Read the ticket with this id (as text) and its conversation. */
export class LoadTicketMessagesEvent extends TicketMessagesEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** Send an answer to a ticket. */
export class LoadAddTicketMessageEvent extends TicketMessagesEvent {
  constructor(readonly params: AddTicketMessageParams) {
    super();
  }
}

/** Open a new ticket. */
export class LoadCreateTicketMessage extends TicketMessagesEvent {
  constructor(readonly params: CreateNewTicketParams) {
    super();
  }
}
