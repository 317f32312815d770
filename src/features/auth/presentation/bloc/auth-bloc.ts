import { SharedPrefOperator } from '@/core/init/cache/shared-pref-operator';
import type { LoginParams } from '@/core/params/login-params';
import type { SignUpParams } from '@/core/params/sign-up-params';
import { DataSuccess } from '@/core/resources/data-state';
import { Bloc } from '@/core/state/bloc';
import type { UseCase } from '@/core/usecases/use-case';
import type { AuthEntity } from '@/features/auth/domain/entities/auth-entity';
import {
  LogoutEvent,
  SubmitLoginEvent,
  SubmitSignUpEvent,
  type AuthEvent,
} from '@/features/auth/presentation/bloc/auth-event';
import { AuthState } from '@/features/auth/presentation/bloc/auth-state';
import {
  LoginSubmitError,
  LoginSubmitInitial,
  LoginSubmitLoading,
  LoginSubmitSuccess,
} from '@/features/auth/presentation/bloc/login-submit-status';
import {
  SignUpSubmitError,
  SignUpSubmitInitial,
  SignUpSubmitLoading,
  SignUpSubmitSuccess,
} from '@/features/auth/presentation/bloc/sign-up-submit-status';

/**
 * Carries sign-in and sign-up attempts through their statuses. Stores nothing itself (the screens
 * save the token), but logging out clears the session store.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(
    private readonly loginUseCase: UseCase<AuthEntity, LoginParams>,
    private readonly signUpUseCase: UseCase<AuthEntity, SignUpParams>,
  ) {
    super(new AuthState());

    // Every emission copies the state of its own moment, so one flow never undoes the other.
    this.on(SubmitLoginEvent, async (event, emit) => {
      emit(this.state.copyWith({ newLoginSubmitStatus: new LoginSubmitLoading() }));
      const result = await this.loginUseCase.call(event.params);
      emit(
        this.state.copyWith({
          newLoginSubmitStatus:
            result instanceof DataSuccess
              ? new LoginSubmitSuccess(result.data)
              : new LoginSubmitError(result.error),
        }),
      );
    });

    this.on(SubmitSignUpEvent, async (event, emit) => {
      emit(this.state.copyWith({ newSignUpSubmitStatus: new SignUpSubmitLoading() }));
      const result = await this.signUpUseCase.call(event.params);
      emit(
        this.state.copyWith({
          newSignUpSubmitStatus:
            result instanceof DataSuccess
              ? new SignUpSubmitSuccess(result.data)
              : new SignUpSubmitError(result.error),
        }),
      );
    });

    this.on(LogoutEvent, async (_event, emit) => {
      await SharedPrefOperator.logout();
      emit(
        this.state.copyWith({
          newLoginSubmitStatus: new LoginSubmitInitial(),
          newSignUpSubmitStatus: new SignUpSubmitInitial(),
        }),
      );
    });
  }
}
