/*
 * Defines the phases of a day's load as separate classes to be told apart with instanceof, and a
 * table that lets shared code create the right one by the key loading, success or failed.
 */
import { FailedStatus, LoadingStatus, SuccessStatus } from '@/core/resources/statuses';
import type { TreatmentsDaysEntity } from '@/features/treatments/domain/entities/treatments-days-entity';

/** Statuses of one challenge day's load. */
export class TreatmentsDaysLoading extends LoadingStatus {}
export class TreatmentsDaysSuccess extends SuccessStatus<TreatmentsDaysEntity> {}
export class TreatmentsDaysError extends FailedStatus {}
export type TreatmentsDaysStatus =
  TreatmentsDaysLoading | TreatmentsDaysSuccess | TreatmentsDaysError;
export const treatmentsDaysStatuses = {
  loading: TreatmentsDaysLoading,
  success: TreatmentsDaysSuccess,
  failed: TreatmentsDaysError,
};
