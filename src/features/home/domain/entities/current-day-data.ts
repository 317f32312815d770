export interface CurrentDayDataValues {
  userTreatmentDayId: number | null;
  userTreatmentsId: number | null;
  treatmentDayId: number | null;
  title: string;
  order: number | null;
}

/** The current day of the challenge. Checked when the home answer is read; no screen shows it. */
export class CurrentDayData implements CurrentDayDataValues {
  readonly userTreatmentDayId: number | null;
  readonly userTreatmentsId: number | null;
  readonly treatmentDayId: number | null;
  readonly title: string;
  readonly order: number | null;

  constructor(values: CurrentDayDataValues) {
    this.userTreatmentDayId = values.userTreatmentDayId;
    this.userTreatmentsId = values.userTreatmentsId;
    this.treatmentDayId = values.treatmentDayId;
    this.title = values.title;
    this.order = values.order;
  }
}
