/*
 * Gives a join its own loading, success and failed classes, so it cannot be confused with a plan
 * load. The table maps each phase to its class for code that creates statuses by key.
 */
import { FailedStatus, LoadingStatus, SuccessStatus } from '@/core/resources/statuses';
import type { TreatmentsJoinEntity } from '@/features/treatments/domain/entities/treatments-join-entity';

/** Statuses of joining a plan. */
export class TreatmentsJoinLoading extends LoadingStatus {}
export class TreatmentsJoinSuccess extends SuccessStatus<TreatmentsJoinEntity> {}
export class TreatmentsJoinFailed extends FailedStatus {}
export type TreatmentsJoinStatus =
  TreatmentsJoinLoading | TreatmentsJoinSuccess | TreatmentsJoinFailed;
export const treatmentsJoinStatuses = {
  loading: TreatmentsJoinLoading,
  success: TreatmentsJoinSuccess,
  failed: TreatmentsJoinFailed,
};
