/*
 * Turns the API's sign-in and sign-up answers into data states for the domain layer. Both methods
 * give requestData a function that makes the call and a reader for the answer, so they differ only
 * in the endpoint they use.
 */
import type { LoginParams } from '@/core/params/login-params';
import type { SignUpParams } from '@/core/params/sign-up-params';
import type { DataState } from '@/core/resources/data-state';
import { requestData } from '@/core/utils/request-data';
import type { AuthApiProvider } from '@/features/auth/data/data_sources/auth-api-provider';
import { AuthModel } from '@/features/auth/data/models/auth-models';
import type { AuthEntity } from '@/features/auth/domain/entities/auth-entities';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repositories';

export class AuthRepositoryImpl implements AuthRepository {
  constructor(private readonly api: AuthApiProvider) {}

  /**
   * AuthModel.fromJson can be passed without its class because it does not use "this"; a reader
   * that did would need an arrow function around it.
   */
  fetchLoginData(params: LoginParams): Promise<DataState<AuthEntity>> {
    // A failed request ends in the API class's NoAnswerError, which says why (already logged).
    return requestData(() => this.api.callLogin(params), AuthModel.fromJson);
  }

  fetchSignUpData(params: SignUpParams): Promise<DataState<AuthEntity>> {
    return requestData(() => this.api.callSignUp(params), AuthModel.fromJson);
  }
}
