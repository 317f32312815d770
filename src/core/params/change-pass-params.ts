/** The old and the new password of a password change, already trimmed. */
export class ChangePassParams {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
  ) {}
}
