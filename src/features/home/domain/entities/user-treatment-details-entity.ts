import type { Treatment } from '@/features/home/domain/entities/treatment';
import type { TreatmentDay } from '@/features/home/domain/entities/treatment-day';

export interface UserTreatmentDetailsValues {
  userTreatmentsId: number;
  userId: number;
  status: string;
  /** As received; not read as a date. */
  joinDate: string;
  treatment: Treatment;
  /** In the server's order. */
  days: readonly TreatmentDay[];
}

/** The member's current user treatment: the joined plan and the state of each of its days. */
export class UserTreatmentDetailsEntity implements UserTreatmentDetailsValues {
  readonly userTreatmentsId: number;
  readonly userId: number;
  readonly status: string;
  readonly joinDate: string;
  readonly treatment: Treatment;
  readonly days: readonly TreatmentDay[];

  constructor(values: UserTreatmentDetailsValues) {
    this.userTreatmentsId = values.userTreatmentsId;
    this.userId = values.userId;
    this.status = values.status;
    this.joinDate = values.joinDate;
    this.treatment = values.treatment;
    this.days = values.days;
  }
}
