/*
 * Read-only state of the my-challenge screen. It begins as loading, and copyWith returns a new
 * object, keeping the held status when none is passed.
 */
import {
  UserTreatmentDetailsLoading,
  type UserTreatmentDetailsStatus,
} from '@/features/home/presentation/bloc/user-treatment-details-status';

export class UserTreatmentDetailsState {
  constructor(
    readonly userTreatmentDetailsStatus: UserTreatmentDetailsStatus = new UserTreatmentDetailsLoading(),
  ) {}

  copyWith({
    newUserTreatmentDetailsStatus,
  }: {
    newUserTreatmentDetailsStatus?: UserTreatmentDetailsStatus;
  }): UserTreatmentDetailsState {
    return new UserTreatmentDetailsState(
      newUserTreatmentDetailsStatus ?? this.userTreatmentDetailsStatus,
    );
  }
}
