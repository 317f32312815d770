/*
 * Turns requests about the member into status changes that a page can watch. An event added to
 * `UserInfoBloc` is handled by the callback registered for its class, which gives `emitUseCase` a
 * table of status classes, a function placing a status into the current state, and the use case
 * call to run. Answers to loads are checked by `expecting`, and answers to changes are emptied by
 * `nothingKept`. The handlers share one immutable state object, so each builds the next one with
 * `copyWith` from the state current at that moment.
 */
import type { ChangePassParams } from '@/core/params/change-pass-params';
import type { EditUserInfoParams } from '@/core/params/edit-user-info-params';
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import {
  FailedStatus,
  InitialStatus,
  LoadingStatus,
  SuccessStatus,
} from '@/core/resources/statuses';
import { Bloc } from '@/core/state/bloc';
import { emitUseCase } from '@/core/state/emit-use-case';
import { NoParams, type UseCase } from '@/core/usecases/use-case';
import {
  UserInfoEntity,
  UserProfileEntity,
} from '@/features/profile/domain/entities/profile-entities';

/** Statuses of the member's information. */
export class UserInfoLoading extends LoadingStatus {}
export class UserInfoSuccess extends SuccessStatus<UserInfoEntity> {}
export class UserInfoFailed extends FailedStatus {}
export type UserInfoStatus = UserInfoLoading | UserInfoSuccess | UserInfoFailed;
/**
 * No initial class is listed because `UserInfoState` already starts this field at
 * `UserInfoLoading`.
 */
const userInfoStatuses = {
  loading: UserInfoLoading,
  success: UserInfoSuccess,
  failed: UserInfoFailed,
};

/** Statuses of the member's profile. */
export class UserProfileLoading extends LoadingStatus {}
export class UserProfileSuccess extends SuccessStatus<UserProfileEntity> {}
export class UserProfileFailed extends FailedStatus {}
export type UserProfileStatus = UserProfileLoading | UserProfileSuccess | UserProfileFailed;
const userProfileStatuses = {
  loading: UserProfileLoading,
  success: UserProfileSuccess,
  failed: UserProfileFailed,
};

/** Statuses of a personal-information change; a success keeps nothing of the answer. */
export class EditUserInfoInitial extends InitialStatus {}
export class EditUserInfoLoading extends LoadingStatus {}
export class EditUserInfoSuccess extends SuccessStatus<undefined> {
  /**
   * Taking no argument fixes the data at `undefined`, even if a caller passes a value at runtime.
   */
  constructor() {
    super(undefined);
  }
}
export class EditUserInfoError extends FailedStatus {}
export type EditUserInfoStatus =
  EditUserInfoInitial | EditUserInfoLoading | EditUserInfoSuccess | EditUserInfoError;
/**
 * Covers a running change and its two endings; `EditUserInfoInitial` comes from the state's
 * default instead.
 */
const editUserInfoStatuses = {
  loading: EditUserInfoLoading,
  success: EditUserInfoSuccess,
  failed: EditUserInfoError,
};

/** Statuses of a password change; a success keeps nothing of the answer. */
export class ChangePassInitial extends InitialStatus {}
export class ChangePassLoading extends LoadingStatus {}
export class ChangePassSuccess extends SuccessStatus<undefined> {
  constructor() {
    super(undefined);
  }
}
export class ChangePassError extends FailedStatus {}
export type ChangePassStatus =
  ChangePassInitial | ChangePassLoading | ChangePassSuccess | ChangePassError;
const changePassStatuses = {
  loading: ChangePassLoading,
  success: ChangePassSuccess,
  failed: ChangePassError,
};

/**
 * An empty class asks nothing of a value's shape, so the compiler cannot tell events apart by it;
 * the concrete class given to `on` is what selects a handler.
 */
export abstract class UserInfoEvent {}

export class LoadUserInfoEvent extends UserInfoEvent {}

/**
 * The handler passes `params` on unchanged, so any trimming must be done before the event is
 * built.
 */
export class LoadEditUserInfoEvent extends UserInfoEvent {
  constructor(readonly params: EditUserInfoParams) {
    super();
  }
}

export class LoadChangePassEvent extends UserInfoEvent {
  constructor(readonly params: ChangePassParams) {
    super();
  }
}

export class LoadUserProfileEvent extends UserInfoEvent {}

/** Four independent statuses: each handler of `UserInfoBloc` touches only its own. */
export class UserInfoState {
  /**
   * Loads start as loading, so a page can show progress before its first event is handled; changes
   * start as initial, so their buttons are not busy on opening.
   */
  constructor(
    readonly userInfoStatus: UserInfoStatus = new UserInfoLoading(),
    readonly changePassStatus: ChangePassStatus = new ChangePassInitial(),
    readonly editUserInfoStatus: EditUserInfoStatus = new EditUserInfoInitial(),
    readonly userProfileStatus: UserProfileStatus = new UserProfileLoading(),
  ) {}

  /**
   * Null and undefined both mean "keep", so a status can be replaced but not cleared. Passing just
   * `newChangePassStatus` carries the other three over as the same objects, which matters to code
   * comparing statuses by identity.
   */
  copyWith({
    newUserInfoStatus,
    newChangePassStatus,
    newEditUserInfoStatus,
    newUserProfileStatus,
  }: {
    newUserInfoStatus?: UserInfoStatus | null;
    newChangePassStatus?: ChangePassStatus | null;
    newEditUserInfoStatus?: EditUserInfoStatus | null;
    newUserProfileStatus?: UserProfileStatus | null;
  }): UserInfoState {
    return new UserInfoState(
      newUserInfoStatus ?? this.userInfoStatus,
      newChangePassStatus ?? this.changePassStatus,
      newEditUserInfoStatus ?? this.editUserInfoStatus,
      newUserProfileStatus ?? this.userProfileStatus,
    );
  }
}

/** A success whose data is not of the expected class is a failure, never a success with bad data. */
function expecting<T>(
  type: abstract new (...args: never[]) => T,
  result: DataState<T>,
): DataState<T> {
  // Type arguments do not exist at runtime, so the class itself is passed in. A success holding a
  // plain object, or null, becomes a failure such as "The answer is not a UserInfoEntity"; a
  // failure passes through untouched.
  if (result instanceof DataSuccess && !(result.data instanceof type)) {
    return new DataFailed(`The answer is not a ${type.name}`);
  }
  return result;
}

/** An action's success keeps nothing of its answer. */
async function nothingKept(call: Promise<DataState<string>>): Promise<DataState<undefined>> {
  // A rejected call is not caught here; the rejection travels on to `emitUseCase`.
  const result = await call;
  // `DataSuccess('OK')` becomes `DataSuccess(undefined)`, matching the change statuses, while a
  // failure keeps its message.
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

    // `this.state` is read when a status is placed, not when the load starts, so changes emitted
    // in the meantime are carried along.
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
