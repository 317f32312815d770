/**
 * The author of one answer of a ticket's conversation: the member or one of the staff. Only the
 * fields the conversation needs are kept.
 */
export class User {
  constructor(
    readonly id: number,
    readonly firstName: string,
    /** The name of a picture, or null when the author has none. */
    readonly photo: string | null,
  ) {}
}
