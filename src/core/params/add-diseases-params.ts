/** A new disease as the add form sends it: the texts already trimmed. */
export class AddDiseasesParams {
  readonly diseaseName: string;
  readonly description: string;
  readonly status: string;

  constructor({
    diseaseName,
    description,
    status,
  }: {
    diseaseName: string;
    description: string;
    status: string;
  }) {
    this.diseaseName = diseaseName;
    this.description = description;
    this.status = status;
  }
}
