/** One activity of a physical-activity plan. */
export class Activity {
  constructor(
    /** Address of the activity's round picture. */
    readonly icon: string,
    readonly title: string,
    readonly description: string,
  ) {}
}
