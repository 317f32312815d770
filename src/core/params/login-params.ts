/** What the sign-in form sends: the member's email and password, already trimmed. */
export class LoginParams {
  readonly email: string;
  readonly password: string;

  constructor({ email, password }: { email: string; password: string }) {
    this.email = email;
    this.password = password;
  }
}
