/*
 * Loads the ticket list in answer to an event and publishes the progress as a status inside an
 * immutable state. The bloc's constructor registers the handler, which hands emitUseCase the
 * status classes, a way to place a status in the current state, and the call to make.
 */
import { FailedStatus, LoadingStatus, SuccessStatus } from '@/core/resources/statuses';
import { Bloc } from '@/core/state/bloc';
import { emitUseCase } from '@/core/state/emit-use-case';
import { NoParams, type UseCase } from '@/core/usecases/use-case';
import type { TicketsListEntity } from '@/features/help/domain/entities/help-entities';

export abstract class TicketsListEvent {}

export class LoadTicketsListEvent extends TicketsListEvent {}

/** Statuses of the member's ticket list. */
export class TicketsListLoading extends LoadingStatus {}
export class TicketsListSuccess extends SuccessStatus<TicketsListEntity[]> {}
export class TicketsListError extends FailedStatus {}
export type TicketsListStatus = TicketsListLoading | TicketsListSuccess | TicketsListError;
const ticketsListStatuses = {
  loading: TicketsListLoading,
  success: TicketsListSuccess,
  failed: TicketsListError,
};

export class TicketsListState {
  /**
   * The list counts as loading from the start, before any event has been added.
   */
  constructor(readonly ticketsListStatus: TicketsListStatus = new TicketsListLoading()) {}

  copyWith({
    newTicketsListStatus,
  }: {
    newTicketsListStatus?: TicketsListStatus;
  }): TicketsListState {
    // An omitted status keeps the current object.
    return new TicketsListState(newTicketsListStatus ?? this.ticketsListStatus);
  }
}

/** The member's support tickets, for the support page. */
export class TicketsListBloc extends Bloc<TicketsListEvent, TicketsListState> {
  constructor(private readonly ticketsListUseCase: UseCase<TicketsListEntity[], NoParams>) {
    super(new TicketsListState());

    // The event carries no data, so adding it again simply asks for the whole list again.
    this.on(LoadTicketsListEvent, (_event, emit) =>
      emitUseCase(
        emit,
        ticketsListStatuses,
        (status) => this.state.copyWith({ newTicketsListStatus: status }),
        () => this.ticketsListUseCase.call(new NoParams()),
      ),
    );
  }
}
