import { DataFailed, DataSuccess } from '@/core/resources/data-state';
import { FailedStatus, LoadingStatus, SuccessStatus } from '@/core/resources/statuses';
import { Bloc } from '@/core/state/bloc';
import { emitUseCase } from '@/core/state/emit-use-case';
import { NoParams, type UseCase } from '@/core/usecases/use-case';
import { UserInfoEntity } from '@/features/profile/domain/entities/profile-entities';

/** Statuses of the member's information on the health-data screen. */
class HealthDataLoading extends LoadingStatus {}
class HealthDataSuccess extends SuccessStatus<UserInfoEntity> {}
class HealthDataError extends FailedStatus {}
export type HealthDataStatus = HealthDataLoading | HealthDataSuccess | HealthDataError;
const healthDataStatuses = {
  loading: HealthDataLoading,
  success: HealthDataSuccess,
  failed: HealthDataError,
};

export abstract class HealthDataEvent {}

/** Loads the member's information, whose physical part the screen shows. */
export class LoadHealthDataEvent extends HealthDataEvent {}

export class HealthDataState {
  constructor(readonly userInfoStatus: HealthDataStatus = new HealthDataLoading()) {}

  copyWith({ newUserInfoStatus }: { newUserInfoStatus?: HealthDataStatus }): HealthDataState {
    return new HealthDataState(newUserInfoStatus ?? this.userInfoStatus);
  }
}

/**
 * The member's information for the health-data screen, over the profile's user-info use case
 * (the same request and failure texts as the profile screens).
 */
export class HealthDataBloc extends Bloc<HealthDataEvent, HealthDataState> {
  constructor(private readonly userInfoUseCase: UseCase<UserInfoEntity, NoParams>) {
    super(new HealthDataState());

    this.on(LoadHealthDataEvent, (_event, emit) =>
      emitUseCase(
        emit,
        healthDataStatuses,
        (status) => this.state.copyWith({ newUserInfoStatus: status }),
        async () => {
          const result = await this.userInfoUseCase.call(new NoParams());
          // A success must carry the member's information, never something else.
          return result instanceof DataSuccess && !(result.data instanceof UserInfoEntity)
            ? new DataFailed('The answer is not the member information')
            : result;
        },
      ),
    );
  }
}
