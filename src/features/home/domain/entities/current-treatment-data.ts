export interface CurrentTreatmentDataValues {
  treatmentId: number;
  treatmentCategoryId: number;
  title: string;
  duration: number;
  /** The cover picture's address; empty when the plan has none. */
  coverImage: string;
  description: string;
}

/** The plan behind the current challenge, as the home card shows it. */
export class CurrentTreatmentData implements CurrentTreatmentDataValues {
  readonly treatmentId: number;
  readonly treatmentCategoryId: number;
  readonly title: string;
  readonly duration: number;
  readonly coverImage: string;
  readonly description: string;

  constructor(values: CurrentTreatmentDataValues) {
    this.treatmentId = values.treatmentId;
    this.treatmentCategoryId = values.treatmentCategoryId;
    this.title = values.title;
    this.duration = values.duration;
    this.coverImage = values.coverImage;
    this.description = values.description;
  }
}
