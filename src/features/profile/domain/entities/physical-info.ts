/** The member's physical information; empty texts when the server has none. */
export class PhysicalInfo {
  constructor(
    /** As the server writes it (a text, not a number). */
    readonly weight: string = '',
    readonly bloodType: string = '',
  ) {}
}
