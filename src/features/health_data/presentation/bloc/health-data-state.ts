/*
 * Holds the status of the member's information as an immutable snapshot; it starts as loading, and
 * copyWith without a new status keeps the current one.
 */
import {
  HealthDataLoading,
  type HealthDataStatus,
} from '@/features/health_data/presentation/bloc/health-data-status';

export class HealthDataState {
  constructor(readonly userInfoStatus: HealthDataStatus = new HealthDataLoading()) {}

  copyWith({ newUserInfoStatus }: { newUserInfoStatus?: HealthDataStatus }): HealthDataState {
    return new HealthDataState(newUserInfoStatus ?? this.userInfoStatus);
  }
}
