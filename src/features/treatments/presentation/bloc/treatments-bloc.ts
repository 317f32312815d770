/*
 * Keeps the state of the treatments screens: an event starts a use case, and its progress is
 * written into one field of an immutable state. For each event the constructor registers a handler
 * that gives emitUseCase a table of status classes, a way to build the next state and the call to
 * run. The list and plan handlers write the same field, so loading a plan replaces the list status
 * held there. Joining writes the other field and can overlap with either load.
 */
import { FailedStatus, LoadingStatus, SuccessStatus } from '@/core/resources/statuses';
import { Bloc } from '@/core/state/bloc';
import { emitUseCase } from '@/core/state/emit-use-case';
import { NoParams, type UseCase } from '@/core/usecases/use-case';
import type {
  TreatmentsEntity,
  TreatmentsJoinEntity,
} from '@/features/treatments/domain/entities/treatments-entities';

/** Statuses of the catalogue and of one plan, which share the `treatmentsStatus` field. */
export class TreatmentsListLoading extends LoadingStatus {}
export class TreatmentsListSuccess extends SuccessStatus<TreatmentsEntity[]> {}
export class TreatmentsListFailed extends FailedStatus {}
export class TreatmentDetailsLoading extends LoadingStatus {}
export class TreatmentDetailsSuccess extends SuccessStatus<TreatmentsEntity> {}
export class TreatmentDetailsFailed extends FailedStatus {}
/**
 * The loading and failed classes add no members, so their class, checked with instanceof, is what
 * tells a loading list from a loading plan.
 */
export type TreatmentsStatus =
  | TreatmentsListLoading
  | TreatmentsListSuccess
  | TreatmentsListFailed
  | TreatmentDetailsLoading
  | TreatmentDetailsSuccess
  | TreatmentDetailsFailed;
/**
 * Maps the three phases of a load to the classes to create. The keys match those of the other
 * tables, so emitUseCase can work with any of them.
 */
const treatmentsListStatuses = {
  loading: TreatmentsListLoading,
  success: TreatmentsListSuccess,
  failed: TreatmentsListFailed,
};
const treatmentDetailsStatuses = {
  loading: TreatmentDetailsLoading,
  success: TreatmentDetailsSuccess,
  failed: TreatmentDetailsFailed,
};

/** Statuses of joining a plan. */
export class TreatmentsJoinLoading extends LoadingStatus {}
export class TreatmentsJoinSuccess extends SuccessStatus<TreatmentsJoinEntity> {}
export class TreatmentsJoinFailed extends FailedStatus {}
export type TreatmentsJoinStatus =
  TreatmentsJoinLoading | TreatmentsJoinSuccess | TreatmentsJoinFailed;
const treatmentsJoinStatuses = {
  loading: TreatmentsJoinLoading,
  success: TreatmentsJoinSuccess,
  failed: TreatmentsJoinFailed,
};

export abstract class TreatmentsEvent {}

export class LoadTreatmentsListEvent extends TreatmentsEvent {}

/** Carries the plan's id. */
export class LoadTreatmentDetailsEvent extends TreatmentsEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** Carries the id of the plan to join. */
export class LoadTreatmentsJoinEvent extends TreatmentsEvent {
  constructor(readonly id: number) {
    super();
  }
}

/**
 * A new state reads as loading in both fields, even before an event has been added.
 */
export class TreatmentsState {
  constructor(
    readonly treatmentsStatus: TreatmentsStatus = new TreatmentsListLoading(),
    readonly treatmentsJoinStatus: TreatmentsJoinStatus = new TreatmentsJoinLoading(),
  ) {}

  /** A field not given keeps its current value. */
  copyWith({
    treatmentsStatus,
    treatmentsJoinStatus,
  }: {
    treatmentsStatus?: TreatmentsStatus;
    treatmentsJoinStatus?: TreatmentsJoinStatus;
  }): TreatmentsState {
    // The fallback applies to undefined, so a status can be replaced but not cleared. Passing just
    // a join status, for example, reuses the current treatmentsStatus object.
    return new TreatmentsState(
      treatmentsStatus ?? this.treatmentsStatus,
      treatmentsJoinStatus ?? this.treatmentsJoinStatus,
    );
  }
}

/**
 * The catalogue, one plan and joining a plan. The list and the plan share `treatmentsStatus`;
 * the join has a field of its own, which the other two never touch (nor it theirs).
 */
export class TreatmentsBloc extends Bloc<TreatmentsEvent, TreatmentsState> {
  constructor(
    private readonly treatmentsListUsecase: UseCase<TreatmentsEntity[], NoParams>,
    private readonly treatmentDetailsUsecase: UseCase<TreatmentsEntity, number>,
    private readonly treatmentsJoinUsecase: UseCase<TreatmentsJoinEntity, number>,
  ) {
    super(new TreatmentsState());

    // this.state is read inside the callback, at the time each status is emitted. Reading it once
    // before the call would put back an old join status if a join finished in the meantime.
    this.on(LoadTreatmentsListEvent, (_event, emit) =>
      emitUseCase(
        emit,
        treatmentsListStatuses,
        (status) => this.state.copyWith({ treatmentsStatus: status }),
        () => this.treatmentsListUsecase.call(new NoParams()),
      ),
    );

    this.on(LoadTreatmentDetailsEvent, (event, emit) =>
      emitUseCase(
        emit,
        treatmentDetailsStatuses,
        (status) => this.state.copyWith({ treatmentsStatus: status }),
        () => this.treatmentDetailsUsecase.call(event.id),
      ),
    );

    // Writes treatmentsJoinStatus alone, so a plan on display stays in place while the join runs
    // and when it fails.
    this.on(LoadTreatmentsJoinEvent, (event, emit) =>
      emitUseCase(
        emit,
        treatmentsJoinStatuses,
        (status) => this.state.copyWith({ treatmentsJoinStatus: status }),
        () => this.treatmentsJoinUsecase.call(event.id),
      ),
    );
  }
}
