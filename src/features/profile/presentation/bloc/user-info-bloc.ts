import type { ChangePassParams } from '@/core/params/change-pass-params';
import type { EditUserInfoParams } from '@/core/params/edit-user-info-params';
import { DataFailed, DataSuccess, type DataState } from '@/core/resources/data-state';
import { Bloc } from '@/core/state/bloc';
import { emitUseCase } from '@/core/state/emit-use-case';
import { NoParams, type UseCase } from '@/core/usecases/use-case';
import { UserInfoEntity } from '@/features/profile/domain/entities/user-info-entity';
import { UserProfileEntity } from '@/features/profile/domain/entities/user-profile-entity';
import { changePassStatuses } from '@/features/profile/presentation/bloc/change-pass-status';
import { editUserInfoStatuses } from '@/features/profile/presentation/bloc/edit-user-info-status';
import {
  LoadChangePassEvent,
  LoadEditUserInfoEvent,
  LoadUserInfoEvent,
  LoadUserProfileEvent,
  type UserInfoEvent,
} from '@/features/profile/presentation/bloc/user-info-event';
import { UserInfoState } from '@/features/profile/presentation/bloc/user-info-state';
import { userInfoStatuses } from '@/features/profile/presentation/bloc/user-info-status';
import { userProfileStatuses } from '@/features/profile/presentation/bloc/user-profile-status';

/** A success whose data is not of the expected class is a failure, never a success with bad data. */
function expecting<T>(
  type: abstract new (...args: never[]) => T,
  result: DataState<T>,
): DataState<T> {
  if (result instanceof DataSuccess && !(result.data instanceof type)) {
    return new DataFailed(`The answer is not a ${type.name}`);
  }
  return result;
}

/** An action's success keeps nothing of its answer. */
async function nothingKept(call: Promise<DataState<string>>): Promise<DataState<undefined>> {
  const result = await call;
  return result instanceof DataSuccess ? new DataSuccess(undefined) : result;
}

/**
 * The member's information, profile, personal-information change and password change, each in its
 * own status field, so a load and a change running side by side never undo each other.
 */
export class UserInfoBloc extends Bloc<UserInfoEvent, UserInfoState> {
  constructor(
    private readonly userInfoUseCase: UseCase<UserInfoEntity, NoParams>,
    private readonly changePassUseCase: UseCase<string, ChangePassParams>,
    private readonly editUserInfoUsecase: UseCase<string, EditUserInfoParams>,
    private readonly userProfileUsecase: UseCase<UserProfileEntity, NoParams>,
  ) {
    super(new UserInfoState());

    this.on(LoadUserInfoEvent, (_event, emit) =>
      emitUseCase(
        emit,
        userInfoStatuses,
        (status) => this.state.copyWith({ newUserInfoStatus: status }),
        async () => expecting(UserInfoEntity, await this.userInfoUseCase.call(new NoParams())),
      ),
    );

    this.on(LoadUserProfileEvent, (_event, emit) =>
      emitUseCase(
        emit,
        userProfileStatuses,
        (status) => this.state.copyWith({ newUserProfileStatus: status }),
        async () =>
          expecting(UserProfileEntity, await this.userProfileUsecase.call(new NoParams())),
      ),
    );

    this.on(LoadEditUserInfoEvent, (event, emit) =>
      emitUseCase(
        emit,
        editUserInfoStatuses,
        (status) => this.state.copyWith({ newEditUserInfoStatus: status }),
        () => nothingKept(this.editUserInfoUsecase.call(event.params)),
      ),
    );

    this.on(LoadChangePassEvent, (event, emit) =>
      emitUseCase(
        emit,
        changePassStatuses,
        (status) => this.state.copyWith({ newChangePassStatus: status }),
        () => nothingKept(this.changePassUseCase.call(event.params)),
      ),
    );
  }
}
