/** A changed disease as the edit form sends it, with the id of the disease it replaces. */
export class EditDiseaseParams {
  readonly diseaseName: string;
  readonly description: string;
  readonly status: string;
  /** A date written year-month-day. */
  readonly since: string;
  readonly id: number;

  constructor({
    diseaseName,
    description,
    status,
    since,
    id,
  }: {
    diseaseName: string;
    description: string;
    status: string;
    since: string;
    id: number;
  }) {
    this.diseaseName = diseaseName;
    this.description = description;
    this.status = status;
    this.since = since;
    this.id = id;
  }
}
