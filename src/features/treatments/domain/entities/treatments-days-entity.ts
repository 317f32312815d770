import type { Details } from '@/features/treatments/domain/entities/details';

export interface TreatmentsDaysValues {
  userTreatmentDayId: number;
  title: string;
  thumbnail: string;
  /** The day's status as sent ("CURRENT", "DONE", ...). */
  status: string;
  assignDate: Date;
  /** None while the day has not been done. */
  doDate: Date | null;
  updatedAt: Date;
  details: Details;
}

function sameTime(a: Date | null, b: Date | null): boolean {
  return a === null || b === null ? a === b : a.getTime() === b.getTime();
}

/** One challenge day of the member's plan with all its tasks. */
export class TreatmentsDaysEntity implements TreatmentsDaysValues {
  readonly userTreatmentDayId: number;
  readonly title: string;
  readonly thumbnail: string;
  readonly status: string;
  readonly assignDate: Date;
  readonly doDate: Date | null;
  readonly updatedAt: Date;
  readonly details: Details;

  constructor(values: TreatmentsDaysValues) {
    this.userTreatmentDayId = values.userTreatmentDayId;
    this.title = values.title;
    this.thumbnail = values.thumbnail;
    this.status = values.status;
    this.assignDate = values.assignDate;
    this.doDate = values.doDate;
    this.updatedAt = values.updatedAt;
    this.details = values.details;
  }

  /** Two days are equal when their eight fields are (dates by their moment, details by identity). */
  equals(other: TreatmentsDaysEntity): boolean {
    return (
      this.userTreatmentDayId === other.userTreatmentDayId &&
      this.title === other.title &&
      this.thumbnail === other.thumbnail &&
      this.status === other.status &&
      sameTime(this.assignDate, other.assignDate) &&
      sameTime(this.doDate, other.doDate) &&
      sameTime(this.updatedAt, other.updatedAt) &&
      this.details === other.details
    );
  }
}
