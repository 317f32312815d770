import { Bloc } from '@/core/state/bloc';
import { emitUseCase } from '@/core/state/emit-use-case';
import { NoParams, type UseCase } from '@/core/usecases/use-case';
import type { TicketsListEntity } from '@/features/help/domain/entities/tickets-list-entity';
import {
  LoadTicketsListEvent,
  type TicketsListEvent,
} from '@/features/help/presentation/bloc/tickets-list-event';
import { TicketsListState } from '@/features/help/presentation/bloc/tickets-list-state';
import { ticketsListStatuses } from '@/features/help/presentation/bloc/tickets-list-status';

/** The member's support tickets, for the support page. */
export class TicketsListBloc extends Bloc<TicketsListEvent, TicketsListState> {
  constructor(private readonly ticketsListUseCase: UseCase<TicketsListEntity[], NoParams>) {
    super(new TicketsListState());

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
