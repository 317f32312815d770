import type { LoginParams } from '@/core/params/login-params';
import type { SignUpParams } from '@/core/params/sign-up-params';
import type { DataState } from '@/core/resources/data-state';
import type { AuthEntity } from '@/features/auth/domain/entities/auth-entities';

/** Signing in and signing up; also the registry key of the implementation. */
export abstract class AuthRepository {
  abstract fetchLoginData(params: LoginParams): Promise<DataState<AuthEntity>>;
  abstract fetchSignUpData(params: SignUpParams): Promise<DataState<AuthEntity>>;
}
