/*
 * Holds the ticket list's status, loading by default; copyWith returns a new state and keeps the
 * status when none is given.
 */
import {
  TicketsListLoading,
  type TicketsListStatus,
} from '@/features/help/presentation/bloc/tickets-list-status';

export class TicketsListState {
  constructor(readonly ticketsListStatus: TicketsListStatus = new TicketsListLoading()) {}

  copyWith({
    newTicketsListStatus,
  }: {
    newTicketsListStatus?: TicketsListStatus;
  }): TicketsListState {
    return new TicketsListState(newTicketsListStatus ?? this.ticketsListStatus);
  }
}
