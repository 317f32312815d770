/** One day of a plan just joined; every one of them opens its tasks. */
export class TreatmentDay {
  constructor(
    readonly treatmentDayId: number,
    readonly title: string,
    readonly thumbnail: string,
  ) {}
}
