import type { LoginParams } from '@/core/params/login-params';
import type { SignUpParams } from '@/core/params/sign-up-params';

export abstract class AuthEvent {}

export class SubmitLoginEvent extends AuthEvent {
  constructor(readonly params: LoginParams) {
    super();
  }
}

export class SubmitSignUpEvent extends AuthEvent {
  constructor(readonly params: SignUpParams) {
    super();
  }
}

export class LogoutEvent extends AuthEvent {}

/** The session ended in another copy of the app (another browser tab): nothing left to remove. */
export class SignedOutElsewhereEvent extends AuthEvent {}
