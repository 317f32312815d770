export interface TreatmentValues {
  treatmentId: number;
  title: string;
  /** The plan's length in days. */
  duration: number;
  coverImage: string;
  description: string;
  awards: string;
}

/** The plan of the member's current challenge, as the my-challenge screen shows it. */
export class Treatment implements TreatmentValues {
  readonly treatmentId: number;
  readonly title: string;
  readonly duration: number;
  readonly coverImage: string;
  readonly description: string;
  readonly awards: string;

  constructor(values: TreatmentValues) {
    this.treatmentId = values.treatmentId;
    this.title = values.title;
    this.duration = values.duration;
    this.coverImage = values.coverImage;
    this.description = values.description;
    this.awards = values.awards;
  }
}
