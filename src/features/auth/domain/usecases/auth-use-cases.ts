/*
 * Gives sign-in and sign-up one use case each, both started through the same call method. Each
 * passes its params unchanged to the repository and returns the repository's promise as it is;
 * nothing is caught, retried or stored here, so failures arrive in whatever form the repository
 * gives them.
 */
import type { LoginParams } from '@/core/params/login-params';
import type { SignUpParams } from '@/core/params/sign-up-params';
import type { DataState } from '@/core/resources/data-state';
import { UseCase } from '@/core/usecases/use-case';
import type { AuthEntity } from '@/features/auth/domain/entities/auth-entities';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repositories';

export class LoginUseCase extends UseCase<AuthEntity, LoginParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: LoginParams): Promise<DataState<AuthEntity>> {
    return this.repository.fetchLoginData(params);
  }
}

export class SignUpUseCase extends UseCase<AuthEntity, SignUpParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: SignUpParams): Promise<DataState<AuthEntity>> {
    return this.repository.fetchSignUpData(params);
  }
}
