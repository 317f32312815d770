/** The outcome of a sign-in or sign-up: the access token, or null when the server sent none. */
export class AuthEntity {
  constructor(readonly accessToken: string | null) {}
}
