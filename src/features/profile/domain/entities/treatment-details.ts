/** The title and cover picture of a plan the member has joined. */
export class TreatmentDetails {
  constructor(
    readonly title: string,
    /** A picture address. */
    readonly coverImage: string,
  ) {}
}
