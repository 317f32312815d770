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
