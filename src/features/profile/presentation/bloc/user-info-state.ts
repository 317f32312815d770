/*
 * Holds the progress of two loads and two changes in one immutable object. The defaults describe a
 * page just opened: both loads count as loading and neither change has begun. A later state is
 * made through `copyWith`, which leaves the current object as it was.
 */
import {
  ChangePassInitial,
  type ChangePassStatus,
} from '@/features/profile/presentation/bloc/change-pass-status';
import {
  EditUserInfoInitial,
  type EditUserInfoStatus,
} from '@/features/profile/presentation/bloc/edit-user-info-status';
import {
  UserInfoLoading,
  type UserInfoStatus,
} from '@/features/profile/presentation/bloc/user-info-status';
import {
  UserProfileLoading,
  type UserProfileStatus,
} from '@/features/profile/presentation/bloc/user-profile-status';

/** Four independent statuses: each handler of `UserInfoBloc` touches only its own. */
export class UserInfoState {
  constructor(
    readonly userInfoStatus: UserInfoStatus = new UserInfoLoading(),
    readonly changePassStatus: ChangePassStatus = new ChangePassInitial(),
    readonly editUserInfoStatus: EditUserInfoStatus = new EditUserInfoInitial(),
    readonly userProfileStatus: UserProfileStatus = new UserProfileLoading(),
  ) {}

  /**
   * `??` treats null like an omitted argument, so no status can be emptied this way. With
   * `newUserInfoStatus` alone, the new state takes that status and shares the other three objects
   * with this one.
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
