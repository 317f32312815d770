/** The status the app fills in when the server sent a disease without one. */
export const UNKNOWN_DISEASE_STATUS = 'Unknown Status';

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

  /**
   * Whether the server sent a status at all: a disease that came without one (or with a blank
   * one) holds the fill-in `UNKNOWN_DISEASE_STATUS`, which is no status the server takes back.
   */
  hasStatus(): boolean {
    return this.status.trim() !== '' && this.status !== UNKNOWN_DISEASE_STATUS;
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

export interface AddDiseasesValues {
  id: number;
  diseaseName: string;
  status: string;
  description: string;
  createdAt: string;
  updatedAt: string;
}

/** The disease as the server saved it, answered to an add or an edit. */
export class AddDiseasesEntity implements AddDiseasesValues {
  readonly id: number;
  readonly diseaseName: string;
  readonly status: string;
  readonly description: string;
  readonly createdAt: string;
  readonly updatedAt: string;

  constructor(values: AddDiseasesValues) {
    this.id = values.id;
    this.diseaseName = values.diseaseName;
    this.status = values.status;
    this.description = values.description;
    this.createdAt = values.createdAt;
    this.updatedAt = values.updatedAt;
  }
}
