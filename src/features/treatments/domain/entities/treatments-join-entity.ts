/*
 * Holds the outcome of a join as a read-only value: who joined, the status text, two dates and the
 * plan itself. The constructor takes one object with named fields, so the two ids and the two date
 * strings cannot be swapped by position.
 */
import type { Treatments } from '@/features/treatments/domain/entities/treatments';

export interface TreatmentsJoinValues {
  userTreatmentsId: number;
  userId: number;
  status: string;
  /** Both dates as received. */
  joinDate: string;
  updatedAt: string;
  treatment: Treatments;
}

/** The user treatment a join created: the member's new challenge. */
export class TreatmentsJoinEntity implements TreatmentsJoinValues {
  readonly userTreatmentsId: number;
  readonly userId: number;
  readonly status: string;
  readonly joinDate: string;
  readonly updatedAt: string;
  readonly treatment: Treatments;

  constructor(values: TreatmentsJoinValues) {
    this.userTreatmentsId = values.userTreatmentsId;
    this.userId = values.userId;
    this.status = values.status;
    this.joinDate = values.joinDate;
    this.updatedAt = values.updatedAt;
    this.treatment = values.treatment;
  }
}
