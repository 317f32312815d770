export interface DiseasesValues {
  id: number;
  diseaseName: string;
  /** "TREATED", "NOT_TREATED" or "CURED" as the server keeps it, or whatever else it sends. */
  status: string;
  description: string;
}

/** One disease of the member's list. */
export class DiseasesEntity implements DiseasesValues {
  readonly id: number;
  readonly diseaseName: string;
  readonly status: string;
  readonly description: string;

  constructor(values: DiseasesValues) {
    this.id = values.id;
    this.diseaseName = values.diseaseName;
    this.status = values.status;
    this.description = values.description;
  }

  /** Same id, name, status and description. */
  equals(other: DiseasesValues): boolean {
    return (
      this.id === other.id &&
      this.diseaseName === other.diseaseName &&
      this.status === other.status &&
      this.description === other.description
    );
  }
}
