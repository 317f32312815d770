/** One answer offered by a question. */
export class Option {
  constructor(
    readonly name: string,
    readonly value: string,
    /** Address of the option's picture (shown by the picture-choice layout). */
    readonly imageUrl: string,
  ) {}
}
