/*
 * Combines two independent statuses, one for the list or a plan and one for a join, into an
 * immutable state. Both start as loading.
 */
import {
  TreatmentsJoinLoading,
  type TreatmentsJoinStatus,
} from '@/features/treatments/presentation/bloc/treatments-join-status';
import {
  TreatmentsListLoading,
  type TreatmentsStatus,
} from '@/features/treatments/presentation/bloc/treatments-status';

export class TreatmentsState {
  constructor(
    readonly treatmentsStatus: TreatmentsStatus = new TreatmentsListLoading(),
    readonly treatmentsJoinStatus: TreatmentsJoinStatus = new TreatmentsJoinLoading(),
  ) {}

  /** A field not given keeps its current value. */
  copyWith({
    treatmentsStatus,
    treatmentsJoinStatus,
  }: {
    treatmentsStatus?: TreatmentsStatus;
    treatmentsJoinStatus?: TreatmentsJoinStatus;
  }): TreatmentsState {
    // The constructor takes the statuses by position, so this order must match it. An omitted
    // field passes on the same object, not a copy.
    return new TreatmentsState(
      treatmentsStatus ?? this.treatmentsStatus,
      treatmentsJoinStatus ?? this.treatmentsJoinStatus,
    );
  }
}
