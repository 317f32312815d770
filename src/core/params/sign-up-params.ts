/** What the sign-up form sends, already trimmed. */
export class SignUpParams {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly password: string;
  readonly username: string;

  /**
   * One object instead of five positional strings, which could be swapped without a type error.
   * The values are stored as given, with no trimming or check here.
   */
  constructor(values: {
    firstName: string;
    lastName: string;
    email: string;
    password: string;
    username: string;
  }) {
    this.firstName = values.firstName;
    this.lastName = values.lastName;
    this.email = values.email;
    this.password = values.password;
    this.username = values.username;
  }
}
