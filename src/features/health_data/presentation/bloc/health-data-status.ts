/*
 * Defines the loading, success and failure statuses of the member's information, with success
 * carrying the entity. The map at the end groups the classes by phase, to be constructed by
 * whoever receives it.
 */
import { FailedStatus, LoadingStatus, SuccessStatus } from '@/core/resources/statuses';
import type { UserInfoEntity } from '@/features/profile/domain/entities/user-info-entity';

/** Statuses of the member's information on the health-data screen. */
export class HealthDataLoading extends LoadingStatus {}
export class HealthDataSuccess extends SuccessStatus<UserInfoEntity> {}
export class HealthDataError extends FailedStatus {}
export type HealthDataStatus = HealthDataLoading | HealthDataSuccess | HealthDataError;
export const healthDataStatuses = {
  loading: HealthDataLoading,
  success: HealthDataSuccess,
  failed: HealthDataError,
};
