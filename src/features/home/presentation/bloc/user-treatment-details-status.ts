/*
 * Defines the loading, success and failure statuses of the current challenge, where success
 * carries the details entity. The lookup at the end pairs each role with its class, so code given
 * it can pick a class without naming it.
 */
import { FailedStatus, LoadingStatus, SuccessStatus } from '@/core/resources/statuses';
import type { UserTreatmentDetailsEntity } from '@/features/home/domain/entities/user-treatment-details-entity';

/** Statuses of the my-challenge screen. */
export class UserTreatmentDetailsLoading extends LoadingStatus {}
export class UserTreatmentDetailsSuccess extends SuccessStatus<UserTreatmentDetailsEntity> {}
export class UserTreatmentDetailsFailed extends FailedStatus {}
export type UserTreatmentDetailsStatus =
  UserTreatmentDetailsLoading | UserTreatmentDetailsSuccess | UserTreatmentDetailsFailed;
export const userTreatmentDetailsStatuses = {
  loading: UserTreatmentDetailsLoading,
  success: UserTreatmentDetailsSuccess,
  failed: UserTreatmentDetailsFailed,
};
