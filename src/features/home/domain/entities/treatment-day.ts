/** The one day status that can be opened on the my-challenge screen (compared exactly). */
export const CURRENT_DAY_STATUS = 'CURRENT';

export interface TreatmentDayValues {
  treatmentDayId: number;
  title: string;
  order: number;
  thumbnail: string;
  /** As the server sent it ("DONE", "CURRENT", "LOCKED", ...). */
  status: string;
  doDate: string | null;
}

/** One day of the member's current challenge. */
export class TreatmentDay implements TreatmentDayValues {
  readonly treatmentDayId: number;
  readonly title: string;
  readonly order: number;
  readonly thumbnail: string;
  readonly status: string;
  readonly doDate: string | null;

  constructor(values: TreatmentDayValues) {
    this.treatmentDayId = values.treatmentDayId;
    this.title = values.title;
    this.order = values.order;
    this.thumbnail = values.thumbnail;
    this.status = values.status;
    this.doDate = values.doDate;
  }

  /** Only the current day opens its tasks; "current" in other letters does not. */
  get isOpenable(): boolean {
    return this.status === CURRENT_DAY_STATUS;
  }
}
