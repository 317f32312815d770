/*
 * Holds an immutable snapshot of the three ticket operations, each starting from its own default
 * status. A change goes through copyWith, which builds a new snapshot.
 */
import {
  AddTicketMessageInitial,
  type AddTicketMessageStatus,
  CreateTicketMessageInitial,
  type CreateTicketMessageStatus,
  TicketMessagesLoading,
  type TicketMessagesStatus,
} from '@/features/help/presentation/bloc/ticket-messages-status';

/** Three independent fields: the fetch, the send of an answer, the creation of a ticket. */
export class TicketMessagesState {
  constructor(
    readonly ticketMessagesStatus: TicketMessagesStatus = new TicketMessagesLoading(),
    readonly addTicketMessageStatus: AddTicketMessageStatus = new AddTicketMessageInitial(),
    readonly createTicketMessageStatus: CreateTicketMessageStatus = new CreateTicketMessageInitial(),
  ) {}

  copyWith({
    newTicketMessagesStatus,
    newAddTicketMessageStatus,
    newCreateTicketMessageStatus,
  }: {
    newTicketMessagesStatus?: TicketMessagesStatus;
    newAddTicketMessageStatus?: AddTicketMessageStatus;
    newCreateTicketMessageStatus?: CreateTicketMessageStatus;
  }): TicketMessagesState {
    // Untouched fields keep the same object, so a reference comparison shows which one changed.
    // Because of ??, leaving a field out means keeping it; there is no way to clear one through
    // copyWith.
    return new TicketMessagesState(
      newTicketMessagesStatus ?? this.ticketMessagesStatus,
      newAddTicketMessageStatus ?? this.addTicketMessageStatus,
      newCreateTicketMessageStatus ?? this.createTicketMessageStatus,
    );
  }
}
