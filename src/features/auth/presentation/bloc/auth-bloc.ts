import { SharedPrefOperator } from '@/core/init/cache/shared-pref-operator';
import type { LoginParams } from '@/core/params/login-params';
import type { SignUpParams } from '@/core/params/sign-up-params';
import { Bloc } from '@/core/state/bloc';
import { emitUseCase } from '@/core/state/emit-use-case';
import type { UseCase } from '@/core/usecases/use-case';
import type { AuthEntity } from '@/features/auth/domain/entities/auth-entity';
import {
  type AuthEvent,
  LogoutEvent,
  SignedOutElsewhereEvent,
  SubmitLoginEvent,
  SubmitSignUpEvent,
} from '@/features/auth/presentation/bloc/auth-event';
import { AuthState } from '@/features/auth/presentation/bloc/auth-state';
import {
  LoginSubmitInitial,
  loginSubmitStatuses,
} from '@/features/auth/presentation/bloc/login-submit-status';
import {
  SignUpSubmitInitial,
  signUpSubmitStatuses,
} from '@/features/auth/presentation/bloc/sign-up-submit-status';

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
