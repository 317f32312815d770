/*
 * Loads the help topics and publishes the progress as state: a LoadHelpEvent makes the bloc run
 * its use case through emitUseCase, which reports loading and then success or failure, each
 * wrapped in a new HelpState.
 */
import { FailedStatus, LoadingStatus, SuccessStatus } from '@/core/resources/statuses';
import { Bloc } from '@/core/state/bloc';
import { emitUseCase } from '@/core/state/emit-use-case';
import { NoParams, type UseCase } from '@/core/usecases/use-case';
import type { HelpEntity } from '@/features/help/domain/entities/help-entities';

export abstract class HelpEvent {}

export class LoadHelpEvent extends HelpEvent {}

/** Statuses of the help topics. */
export class HelpLoading extends LoadingStatus {}
export class HelpSuccess extends SuccessStatus<HelpEntity[]> {}
export class HelpError extends FailedStatus {}
export type HelpStatus = HelpLoading | HelpSuccess | HelpError;
/**
 * Tells emitUseCase which class to create for each stage of a run.
 */
const helpStatuses = { loading: HelpLoading, success: HelpSuccess, failed: HelpError };

export class HelpState {
  /**
   * Starts as loading, so a page has no idle stage to draw before the first event.
   */
  constructor(readonly helpStatus: HelpStatus = new HelpLoading()) {}

  copyWith({ newHelpStatus }: { newHelpStatus?: HelpStatus }): HelpState {
    return new HelpState(newHelpStatus ?? this.helpStatus);
  }
}

/** The help topics of the help page. */
export class HelpBloc extends Bloc<HelpEvent, HelpState> {
  constructor(private readonly helpUsecase: UseCase<HelpEntity[], NoParams>) {
    super(new HelpState());

    // The callback reads this.state when a status arrives, so the copy is made from the state
    // current at that moment.
    this.on(LoadHelpEvent, (_event, emit) =>
      emitUseCase(
        emit,
        helpStatuses,
        (status) => this.state.copyWith({ newHelpStatus: status }),
        () => this.helpUsecase.call(new NoParams()),
      ),
    );
  }
}
