import type { AddTicketMessageParams } from '@/core/params/add-ticket-message-params';
import type { CreateNewTicketParams } from '@/core/params/create-new-ticket-params';
import {
  FailedStatus,
  InitialStatus,
  LoadingStatus,
  SuccessStatus,
} from '@/core/resources/statuses';
import { Bloc } from '@/core/state/bloc';
import { emitUseCase } from '@/core/state/emit-use-case';
import type { UseCase } from '@/core/usecases/use-case';
import type { TicketMessagesEntity } from '@/features/help/domain/entities/help-entities';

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

/** Reading one ticket with its conversation. */
export class TicketMessagesLoading extends LoadingStatus {}
export class TicketMessagesSuccess extends SuccessStatus<TicketMessagesEntity> {}
export class TicketMessagesError extends FailedStatus {}
export type TicketMessagesStatus =
  TicketMessagesLoading | TicketMessagesSuccess | TicketMessagesError;
const ticketMessagesStatuses = {
  loading: TicketMessagesLoading,
  success: TicketMessagesSuccess,
  failed: TicketMessagesError,
};

/** Sending an answer; the success carries the ticket as the server returned it. */
export class AddTicketMessageInitial extends InitialStatus {}
export class AddTicketMessageLoading extends LoadingStatus {}
export class AddTicketMessageSuccess extends SuccessStatus<TicketMessagesEntity> {}
export class AddTicketMessageFailed extends FailedStatus {}
export type AddTicketMessageStatus =
  | AddTicketMessageInitial
  | AddTicketMessageLoading
  | AddTicketMessageSuccess
  | AddTicketMessageFailed;
const addTicketMessageStatuses = {
  loading: AddTicketMessageLoading,
  success: AddTicketMessageSuccess,
  failed: AddTicketMessageFailed,
};

/**
 * Opening a new ticket; the success carries the new ticket. The failure keeps its text, so the
 * form can say why the ticket was not opened.
 */
export class CreateTicketMessageInitial extends InitialStatus {}
export class CreateTicketMessageLoading extends LoadingStatus {}
export class CreateTicketMessageSuccess extends SuccessStatus<TicketMessagesEntity> {}
export class CreateTicketMessageFailed extends FailedStatus {}
export type CreateTicketMessageStatus =
  | CreateTicketMessageInitial
  | CreateTicketMessageLoading
  | CreateTicketMessageSuccess
  | CreateTicketMessageFailed;
const createTicketMessageStatuses = {
  loading: CreateTicketMessageLoading,
  success: CreateTicketMessageSuccess,
  failed: CreateTicketMessageFailed,
};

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
    return new TicketMessagesState(
      newTicketMessagesStatus ?? this.ticketMessagesStatus,
      newAddTicketMessageStatus ?? this.addTicketMessageStatus,
      newCreateTicketMessageStatus ?? this.createTicketMessageStatus,
    );
  }
}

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
