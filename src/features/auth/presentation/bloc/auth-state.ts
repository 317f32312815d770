/*
 * Holds the progress of sign-in and sign-up as two independent read-only statuses, both initial by
 * default. A change is made by copying into a new state object, so a state already handed out
 * keeps its values.
 */
import {
  LoginSubmitInitial,
  type LoginSubmitStatus,
} from '@/features/auth/presentation/bloc/login-submit-status';
import {
  SignUpSubmitInitial,
  type SignUpSubmitStatus,
} from '@/features/auth/presentation/bloc/sign-up-submit-status';

export class AuthState {
  constructor(
    readonly newLoginSubmitStatus: LoginSubmitStatus = new LoginSubmitInitial(),
    readonly newSignUpSubmitStatus: SignUpSubmitStatus = new SignUpSubmitInitial(),
  ) {}

  /**
   * A status left out or passed as undefined keeps its current value, so going back to the start
   * takes a new initial status object.
   */
  copyWith({
    newLoginSubmitStatus,
    newSignUpSubmitStatus,
  }: {
    newLoginSubmitStatus?: LoginSubmitStatus;
    newSignUpSubmitStatus?: SignUpSubmitStatus;
  }): AuthState {
    return new AuthState(
      newLoginSubmitStatus ?? this.newLoginSubmitStatus,
      newSignUpSubmitStatus ?? this.newSignUpSubmitStatus,
    );
  }
}
