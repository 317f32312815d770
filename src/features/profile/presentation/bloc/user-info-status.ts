/*
 * Gives the load of the member's information its own status classes, with a union for typing and a
 * lookup table by outcome; just the success carries the entity.
 */
import { FailedStatus, LoadingStatus, SuccessStatus } from '@/core/resources/statuses';
import type { UserInfoEntity } from '@/features/profile/domain/entities/user-info-entity';

/** Statuses of the member's information. */
export class UserInfoLoading extends LoadingStatus {}
export class UserInfoSuccess extends SuccessStatus<UserInfoEntity> {}
export class UserInfoFailed extends FailedStatus {}
export type UserInfoStatus = UserInfoLoading | UserInfoSuccess | UserInfoFailed;
export const userInfoStatuses = {
  loading: UserInfoLoading,
  success: UserInfoSuccess,
  failed: UserInfoFailed,
};
