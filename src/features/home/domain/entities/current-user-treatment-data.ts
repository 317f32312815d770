/** Which joined plan is the member's current challenge; 0 stands for none. */
export class CurrentUserTreatmentData {
  constructor(
    readonly userTreatmentsId: number,
    readonly treatmentId: number,
  ) {}

  /** The member follows a challenge when either id is set. */
  get hasCurrentChallenge(): boolean {
    return this.userTreatmentsId !== 0 || this.treatmentId !== 0;
  }
}
