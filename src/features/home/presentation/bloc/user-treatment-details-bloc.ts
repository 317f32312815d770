/*
 * Loads the member's current challenge and publishes each stage as a status. A load event reaches
 * the handler registered in the constructor, which hands emitUseCase the status classes, a way to
 * wrap a status in a new state and the use case call. Listeners see loading first, then success
 * with the details or failure.
 */
import { FailedStatus, LoadingStatus, SuccessStatus } from '@/core/resources/statuses';
import { Bloc } from '@/core/state/bloc';
import { emitUseCase } from '@/core/state/emit-use-case';
import { NoParams, type UseCase } from '@/core/usecases/use-case';
import type { UserTreatmentDetailsEntity } from '@/features/home/domain/entities/home-entities';

/** Statuses of the my-challenge screen. */
export class UserTreatmentDetailsLoading extends LoadingStatus {}
export class UserTreatmentDetailsSuccess extends SuccessStatus<UserTreatmentDetailsEntity> {}
export class UserTreatmentDetailsFailed extends FailedStatus {}
export type UserTreatmentDetailsStatus =
  UserTreatmentDetailsLoading | UserTreatmentDetailsSuccess | UserTreatmentDetailsFailed;
const userTreatmentDetailsStatuses = {
  loading: UserTreatmentDetailsLoading,
  success: UserTreatmentDetailsSuccess,
  failed: UserTreatmentDetailsFailed,
};

export abstract class UserTreatmentDetailsEvent {}

export class LoadUserTreatmentDetailsEvent extends UserTreatmentDetailsEvent {}

export class UserTreatmentDetailsState {
  constructor(
    readonly userTreatmentDetailsStatus: UserTreatmentDetailsStatus = new UserTreatmentDetailsLoading(),
  ) {}

  copyWith({
    newUserTreatmentDetailsStatus,
  }: {
    newUserTreatmentDetailsStatus?: UserTreatmentDetailsStatus;
  }): UserTreatmentDetailsState {
    // A null or missing argument falls back to the status already held, so the call never clears
    // it.
    return new UserTreatmentDetailsState(
      newUserTreatmentDetailsStatus ?? this.userTreatmentDetailsStatus,
    );
  }
}

/** The member's current challenge with its days, loaded once per visit. */
export class UserTreatmentDetailsBloc extends Bloc<
  UserTreatmentDetailsEvent,
  UserTreatmentDetailsState
> {
  constructor(private readonly useCase: UseCase<UserTreatmentDetailsEntity, NoParams>) {
    // Has to come before the handler is registered, since this can't be used until super has
    // returned.
    super(new UserTreatmentDetailsState());

    // The inner arrows run per event rather than at registration, so the state is read when a
    // status is wrapped.
    this.on(LoadUserTreatmentDetailsEvent, (_event, emit) =>
      emitUseCase(
        emit,
        userTreatmentDetailsStatuses,
        (status) => this.state.copyWith({ newUserTreatmentDetailsStatus: status }),
        () => this.useCase.call(new NoParams()),
      ),
    );
  }
}
