/*
 * Runs the two paper loads and publishes their progress as read-only states. An added event
 * reaches its handler, which gives `emitUseCase` the status classes, a function that wraps a
 * status into a new state, and the use case call to make. Both handlers share one `PapersState`,
 * so each wrapper replaces its own field and carries the other over.
 */
import { FailedStatus, LoadingStatus, SuccessStatus } from '@/core/resources/statuses';
import { Bloc } from '@/core/state/bloc';
import { emitUseCase } from '@/core/state/emit-use-case';
import { NoParams, type UseCase } from '@/core/usecases/use-case';
import type { PapersEntity } from '@/features/paper/domain/entities/papers-entities';

export abstract class PapersEvent {}

export class LoadPapersEvent extends PapersEvent {}

export class LoadPaperDetailsEvent extends PapersEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** Statuses of the papers list. */
export class PapersLoading extends LoadingStatus {}
export class PapersSuccess extends SuccessStatus<PapersEntity[]> {}
export class PapersError extends FailedStatus {}
export type PapersStatus = PapersLoading | PapersSuccess | PapersError;
const papersStatuses = {
  loading: PapersLoading,
  success: PapersSuccess,
  failed: PapersError,
};

/** Statuses of one opened paper. */
export class PaperDetailsLoading extends LoadingStatus {}
export class PaperDetailsSuccess extends SuccessStatus<PapersEntity> {}
export class PaperDetailsError extends FailedStatus {}
export type PaperDetailsStatus = PaperDetailsLoading | PaperDetailsSuccess | PaperDetailsError;
const paperDetailsStatuses = {
  loading: PaperDetailsLoading,
  success: PaperDetailsSuccess,
  failed: PaperDetailsError,
};

export class PapersState {
  constructor(
    readonly papersStatus: PapersStatus = new PapersLoading(),
    readonly paperDetailsStatus: PaperDetailsStatus = new PaperDetailsLoading(),
  ) {}

  /**
   * `??` keeps the current status when a field is left out, so passing only `newPapersStatus`
   * returns a state whose `paperDetailsStatus` is the same object as before.
   */
  copyWith({
    newPapersStatus,
    newPaperDetailsStatus,
  }: {
    newPapersStatus?: PapersStatus;
    newPaperDetailsStatus?: PaperDetailsStatus;
  }): PapersState {
    return new PapersState(
      newPapersStatus ?? this.papersStatus,
      newPaperDetailsStatus ?? this.paperDetailsStatus,
    );
  }
}

/**
 * The papers list and one opened paper, each in its own status field: the list screen only
 * touches the list status, the detail screen only the detail status.
 */
export class PapersBloc extends Bloc<PapersEvent, PapersState> {
  constructor(
    private readonly papersUseCase: UseCase<PapersEntity[], NoParams>,
    private readonly paperDetailsUseCase: UseCase<PapersEntity, number>,
  ) {
    super(new PapersState());

    // `this.state` is read inside the wrapper, each time a status is wrapped. Reading it once up
    // front would let a slow list load overwrite a detail status that arrived in between.
    this.on(LoadPapersEvent, (_event, emit) =>
      emitUseCase(
        emit,
        papersStatuses,
        (status) => this.state.copyWith({ newPapersStatus: status }),
        (showFirstRows) => this.papersUseCase.call(new NoParams(), showFirstRows),
      ),
    );

    // The use case call takes no first-rows callback here, as one paper has no partial list to
    // show.
    this.on(LoadPaperDetailsEvent, (event, emit) =>
      emitUseCase(
        emit,
        paperDetailsStatuses,
        (status) => this.state.copyWith({ newPaperDetailsStatus: status }),
        () => this.paperDetailsUseCase.call(event.id),
      ),
    );
  }
}
