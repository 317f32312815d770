/** Who approved a plan: a title, a sub-title and a picture. */
export class ApprovedBy {
  constructor(
    readonly title: string,
    readonly subTitle: string,
    readonly coverImage: string,
  ) {}
}
