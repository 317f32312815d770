/*
 * Gives the load of the member's profile status classes separate from those of other loads, so
 * `instanceof` can tell them apart, plus a table keyed by outcome for creating them.
 */
import { FailedStatus, LoadingStatus, SuccessStatus } from '@/core/resources/statuses';
import type { UserProfileEntity } from '@/features/profile/domain/entities/user-profile-entity';

/** Statuses of the member's profile. */
export class UserProfileLoading extends LoadingStatus {}
export class UserProfileSuccess extends SuccessStatus<UserProfileEntity> {}
export class UserProfileFailed extends FailedStatus {}
export type UserProfileStatus = UserProfileLoading | UserProfileSuccess | UserProfileFailed;
export const userProfileStatuses = {
  loading: UserProfileLoading,
  success: UserProfileSuccess,
  failed: UserProfileFailed,
};
