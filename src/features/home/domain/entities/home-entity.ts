/*
 * Gathers the parts of one home answer into a single object with readonly fields. HomeValues is
 * the plain shape handed in, and HomeEntity copies its fields without cloning the nested parts.
 */
import type { CurrentDayData } from '@/features/home/domain/entities/current-day-data';
import type { CurrentTreatmentData } from '@/features/home/domain/entities/current-treatment-data';
import type { CurrentUserTreatmentData } from '@/features/home/domain/entities/current-user-treatment-data';
import type { Package } from '@/features/home/domain/entities/package';

export interface HomeValues {
  /**
   * Required even when no challenge is followed; that case is expressed by both ids being 0.
   */
  currentUserTreatmentData: CurrentUserTreatmentData;
  currentTreatmentData: CurrentTreatmentData;
  currentDayData: CurrentDayData;
  totalDay: number;
  /** In the server's order. */
  packages: readonly Package[];
}

/** Everything the home tab shows, from one answer. */
export class HomeEntity implements HomeValues {
  readonly currentUserTreatmentData: CurrentUserTreatmentData;
  readonly currentTreatmentData: CurrentTreatmentData;
  readonly currentDayData: CurrentDayData;
  readonly totalDay: number;
  readonly packages: readonly Package[];

  constructor(values: HomeValues) {
    this.currentUserTreatmentData = values.currentUserTreatmentData;
    this.currentTreatmentData = values.currentTreatmentData;
    this.currentDayData = values.currentDayData;
    this.totalDay = values.totalDay;
    // Stores the same array, so a caller that keeps a mutable reference could still change the
    // list.
    this.packages = values.packages;
  }
}
