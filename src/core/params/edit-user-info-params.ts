/** What the personal-information form sends, already trimmed; the phone number goes out as "mobile". */
export class EditUserInfoParams {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly mobile: string,
    readonly gender: string,
  ) {}
}
