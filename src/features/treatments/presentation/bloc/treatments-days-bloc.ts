/*
 * Loads one challenge day and exposes its progress as a single status. Adding a load event runs
 * the use case through emitUseCase, which picks the status classes from the table below, and each
 * status becomes a new state through copyWith. The status is the state's one field, so loading
 * another day replaces what the previous load left there.
 */
import { FailedStatus, LoadingStatus, SuccessStatus } from '@/core/resources/statuses';
import { Bloc } from '@/core/state/bloc';
import { emitUseCase } from '@/core/state/emit-use-case';
import type { UseCase } from '@/core/usecases/use-case';
import type { TreatmentsDaysEntity } from '@/features/treatments/domain/entities/treatment-day-entities';

/** Statuses of one challenge day's load. */
export class TreatmentsDaysLoading extends LoadingStatus {}
export class TreatmentsDaysSuccess extends SuccessStatus<TreatmentsDaysEntity> {}
export class TreatmentsDaysError extends FailedStatus {}
export type TreatmentsDaysStatus =
  TreatmentsDaysLoading | TreatmentsDaysSuccess | TreatmentsDaysError;
const treatmentsDaysStatuses = {
  loading: TreatmentsDaysLoading,
  success: TreatmentsDaysSuccess,
  failed: TreatmentsDaysError,
};

export abstract class TreatmentsDaysEvent {}

/** Loads the day with this id ("treatment_day_id"). */
export class LoadTreatmentsDaysEvent extends TreatmentsDaysEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class TreatmentsDaysState {
  constructor(readonly treatmentsDaysStatus: TreatmentsDaysStatus = new TreatmentsDaysLoading()) {}

  /**
   * Called without a status, it returns a new state holding the same status object.
   */
  copyWith({
    newTreatmentsDaysStatus,
  }: {
    newTreatmentsDaysStatus?: TreatmentsDaysStatus;
  }): TreatmentsDaysState {
    return new TreatmentsDaysState(newTreatmentsDaysStatus ?? this.treatmentsDaysStatus);
  }
}

/** One challenge day with its tasks, for the task selection. */
export class TreatmentsDaysBloc extends Bloc<TreatmentsDaysEvent, TreatmentsDaysState> {
  constructor(private readonly treatmentsDaysUsecase: UseCase<TreatmentsDaysEntity, number>) {
    super(new TreatmentsDaysState());

    // showFirstTasks comes from emitUseCase and takes a day. Passing it on lets the layers below
    // hand over a day before the promise settles; without it, the final answer would be the sole
    // update.
    this.on(LoadTreatmentsDaysEvent, (event, emit) =>
      emitUseCase(
        emit,
        treatmentsDaysStatuses,
        (status) => this.state.copyWith({ newTreatmentsDaysStatus: status }),
        (showFirstTasks) => this.treatmentsDaysUsecase.call(event.id, showFirstTasks),
      ),
    );
  }
}
