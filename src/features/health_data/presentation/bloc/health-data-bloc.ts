import { DataFailed, DataSuccess } from '@/core/resources/data-state';
import { Bloc } from '@/core/state/bloc';
import { emitUseCase } from '@/core/state/emit-use-case';
import { NoParams, type UseCase } from '@/core/usecases/use-case';
import {
  type HealthDataEvent,
  LoadHealthDataEvent,
} from '@/features/health_data/presentation/bloc/health-data-event';
import { HealthDataState } from '@/features/health_data/presentation/bloc/health-data-state';
import { healthDataStatuses } from '@/features/health_data/presentation/bloc/health-data-status';
import { UserInfoEntity } from '@/features/profile/domain/entities/user-info-entity';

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
