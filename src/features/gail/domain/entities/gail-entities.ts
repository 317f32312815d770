/** The risk the server computed. */
export class GailEntity {
  /** The score as the server sent it; null when the answer carried none. */
  constructor(readonly riskScore: number | null) {}

  equals(other: GailEntity): boolean {
    return this.riskScore === other.riskScore;
  }
}
