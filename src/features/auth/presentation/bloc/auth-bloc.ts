import { SharedPrefOperator } from '@/core/init/cache/shared-pref-operator';
import type { LoginParams } from '@/core/params/login-params';
import type { SignUpParams } from '@/core/params/sign-up-params';
import {
  FailedStatus,
  InitialStatus,
  LoadingStatus,
  SuccessStatus,
} from '@/core/resources/statuses';
import { Bloc } from '@/core/state/bloc';
import { emitUseCase } from '@/core/state/emit-use-case';
import type { UseCase } from '@/core/usecases/use-case';
import type { AuthEntity } from '@/features/auth/domain/entities/auth-entities';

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
class SignedOutElsewhereEvent extends AuthEvent {}

/** Sign-in statuses; each emission is a new object, so screens react to every one. */
export class LoginSubmitInitial extends InitialStatus {}
export class LoginSubmitLoading extends LoadingStatus {}
export class LoginSubmitSuccess extends SuccessStatus<AuthEntity> {}
export class LoginSubmitError extends FailedStatus {}
export type LoginSubmitStatus =
  LoginSubmitInitial | LoginSubmitLoading | LoginSubmitSuccess | LoginSubmitError;
const loginSubmitStatuses = {
  loading: LoginSubmitLoading,
  success: LoginSubmitSuccess,
  failed: LoginSubmitError,
};

/** Sign-up statuses; each emission is a new object, so screens react to every one. */
export class SignUpSubmitInitial extends InitialStatus {}
export class SignUpSubmitLoading extends LoadingStatus {}
export class SignUpSubmitSuccess extends SuccessStatus<AuthEntity> {}
export class SignUpSubmitError extends FailedStatus {}
export type SignUpSubmitStatus =
  SignUpSubmitInitial | SignUpSubmitLoading | SignUpSubmitSuccess | SignUpSubmitError;
const signUpSubmitStatuses = {
  loading: SignUpSubmitLoading,
  success: SignUpSubmitSuccess,
  failed: SignUpSubmitError,
};

export class AuthState {
  constructor(
    readonly newLoginSubmitStatus: LoginSubmitStatus = new LoginSubmitInitial(),
    readonly newSignUpSubmitStatus: SignUpSubmitStatus = new SignUpSubmitInitial(),
  ) {}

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

/**
 * Carries sign-in and sign-up attempts through their statuses. Stores nothing itself (the screens
 * save the token), but logging out clears the session store; a session ended in another browser
 * tab only sets the statuses back.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(
    private readonly loginUseCase: UseCase<AuthEntity, LoginParams>,
    private readonly signUpUseCase: UseCase<AuthEntity, SignUpParams>,
  ) {
    super(new AuthState());

    this.on(SubmitLoginEvent, (event, emit) =>
      emitUseCase(
        emit,
        loginSubmitStatuses,
        (status) => this.state.copyWith({ newLoginSubmitStatus: status }),
        () => this.loginUseCase.call(event.params),
      ),
    );

    this.on(SubmitSignUpEvent, (event, emit) =>
      emitUseCase(
        emit,
        signUpSubmitStatuses,
        (status) => this.state.copyWith({ newSignUpSubmitStatus: status }),
        () => this.signUpUseCase.call(event.params),
      ),
    );

    const signedOut = () =>
      this.state.copyWith({
        newLoginSubmitStatus: new LoginSubmitInitial(),
        newSignUpSubmitStatus: new SignUpSubmitInitial(),
      });

    this.on(LogoutEvent, async (_event, emit) => {
      await SharedPrefOperator.logout();
      emit(signedOut());
    });

    // The other copy already cleared the device: writing it again here could undo a sign-in
    // made there meanwhile.
    this.on(SignedOutElsewhereEvent, (_event, emit) => emit(signedOut()));
    this.stopWatching = SharedPrefOperator.onSessionEndedElsewhere(
      () => void this.add(new SignedOutElsewhereEvent()),
    );
  }

  private readonly stopWatching: () => void;

  override close(): void {
    this.stopWatching();
    super.close();
  }
}
