/*
 * Gives the list and the single plan separate classes for the same three phases, so a reader of
 * their common field can tell with instanceof which of the two it holds. Each table ties one
 * load's phases to its classes.
 */
import { FailedStatus, LoadingStatus, SuccessStatus } from '@/core/resources/statuses';
import type { TreatmentsEntity } from '@/features/treatments/domain/entities/treatments-entity';

/** Statuses of the catalogue and of one plan, which share the `treatmentsStatus` field. */
export class TreatmentsListLoading extends LoadingStatus {}
export class TreatmentsListSuccess extends SuccessStatus<TreatmentsEntity[]> {}
export class TreatmentsListFailed extends FailedStatus {}
export class TreatmentDetailsLoading extends LoadingStatus {}
export class TreatmentDetailsSuccess extends SuccessStatus<TreatmentsEntity> {}
export class TreatmentDetailsFailed extends FailedStatus {}
export type TreatmentsStatus =
  | TreatmentsListLoading
  | TreatmentsListSuccess
  | TreatmentsListFailed
  | TreatmentDetailsLoading
  | TreatmentDetailsSuccess
  | TreatmentDetailsFailed;
export const treatmentsListStatuses = {
  loading: TreatmentsListLoading,
  success: TreatmentsListSuccess,
  failed: TreatmentsListFailed,
};
/**
 * Has the same keys as the list table but its own classes; mixing them up would report a plan's
 * progress as the list's.
 */
export const treatmentDetailsStatuses = {
  loading: TreatmentDetailsLoading,
  success: TreatmentDetailsSuccess,
  failed: TreatmentDetailsFailed,
};
