/*
 * Holds the status of a day's load as an immutable value that starts as loading; copyWith returns
 * a new state and falls back to the current status.
 */
import {
  TreatmentsDaysLoading,
  type TreatmentsDaysStatus,
} from '@/features/treatments/presentation/bloc/treatments-days-status';

export class TreatmentsDaysState {
  constructor(readonly treatmentsDaysStatus: TreatmentsDaysStatus = new TreatmentsDaysLoading()) {}

  copyWith({
    newTreatmentsDaysStatus,
  }: {
    newTreatmentsDaysStatus?: TreatmentsDaysStatus;
  }): TreatmentsDaysState {
    return new TreatmentsDaysState(newTreatmentsDaysStatus ?? this.treatmentsDaysStatus);
  }
}
