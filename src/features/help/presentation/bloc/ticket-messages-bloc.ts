import type { AddTicketMessageParams } from '@/core/params/add-ticket-message-params';
import type { CreateNewTicketParams } from '@/core/params/create-new-ticket-params';
import { Bloc } from '@/core/state/bloc';
import { emitUseCase } from '@/core/state/emit-use-case';
import type { UseCase } from '@/core/usecases/use-case';
import type { TicketMessagesEntity } from '@/features/help/domain/entities/ticket-messages-entity';
import {
  LoadAddTicketMessageEvent,
  LoadCreateTicketMessage,
  LoadTicketMessagesEvent,
  type TicketMessagesEvent,
} from '@/features/help/presentation/bloc/ticket-messages-event';
import { TicketMessagesState } from '@/features/help/presentation/bloc/ticket-messages-state';
import {
  addTicketMessageStatuses,
  createTicketMessageStatuses,
  ticketMessagesStatuses,
} from '@/features/help/presentation/bloc/ticket-messages-status';

/**
 * One ticket's conversation, answers to it, and new tickets, each in its own status field. The
 * chat sends a reload and an answer in one tap; they run side by side and finish in either order,
 * and since each handler puts its status into the state of the moment, neither undoes the other.
 */
export class TicketMessagesBloc extends Bloc<TicketMessagesEvent, TicketMessagesState> {
  constructor(
    private readonly ticketMessagesUseCase: UseCase<TicketMessagesEntity, string>,
    private readonly addTicketMessageUseCase: UseCase<TicketMessagesEntity, AddTicketMessageParams>,
    private readonly createNewTicketMessageUseCase: UseCase<
      TicketMessagesEntity,
      CreateNewTicketParams
    >,
  ) {
    super(new TicketMessagesState());

    this.on(LoadTicketMessagesEvent, (event, emit) =>
      emitUseCase(
        emit,
        ticketMessagesStatuses,
        (status) => this.state.copyWith({ newTicketMessagesStatus: status }),
        () => this.ticketMessagesUseCase.call(event.id),
      ),
    );

    this.on(LoadAddTicketMessageEvent, (event, emit) =>
      emitUseCase(
        emit,
        addTicketMessageStatuses,
        (status) => this.state.copyWith({ newAddTicketMessageStatus: status }),
        () => this.addTicketMessageUseCase.call(event.params),
      ),
    );

    this.on(LoadCreateTicketMessage, (event, emit) =>
      emitUseCase(
        emit,
        createTicketMessageStatuses,
        (status) => this.state.copyWith({ newCreateTicketMessageStatus: status }),
        () => this.createNewTicketMessageUseCase.call(event.params),
      ),
    );
  }
}
