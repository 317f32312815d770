/*
 * Passes the sign-in params unchanged to the repository and returns its promise as it is, so
 * callers depend on the use case type and the repository alone decides how a failure is reported.
 */
import type { LoginParams } from '@/core/params/login-params';
import type { DataState } from '@/core/resources/data-state';
import { UseCase } from '@/core/usecases/use-case';
import type { AuthEntity } from '@/features/auth/domain/entities/auth-entity';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';

export class LoginUseCase extends UseCase<AuthEntity, LoginParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: LoginParams): Promise<DataState<AuthEntity>> {
    return this.repository.fetchLoginData(params);
  }
}
