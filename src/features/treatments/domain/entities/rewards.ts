/** One reward of a plan, shown as a tile with its text. */
export class Rewards {
  constructor(readonly text: string) {}
}
