/** The member as the profile shows them. */
export class User {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    /** The picture's address; `null` when the member has no photo. */
    readonly photo: string | null,
  ) {}
}
