/*
 * Sends sign-in and sign-up through the API and turns either outcome into a data state. Both
 * methods hand their call, not yet started, to one shared helper that awaits it and reads the
 * body, so a failure reaches the caller as a DataFailed value instead of a rejected promise.
 */
import type { AxiosResponse } from 'axios';

import type { LoginParams } from '@/core/params/login-params';
import type { SignUpParams } from '@/core/params/sign-up-params';
import { DataFailed, DataSuccess, type DataState } from '@/core/resources/data-state';
import { describeFailure } from '@/core/utils/describe-failure';
import type { AuthApiProvider } from '@/features/auth/data/data_sources/auth-api-provider';
import { AuthModel } from '@/features/auth/data/models/auth-model';
import type { AuthEntity } from '@/features/auth/domain/entities/auth-entity';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';

export class AuthRepositoryImpl implements AuthRepository {
  constructor(private readonly api: AuthApiProvider) {}

  fetchLoginData(params: LoginParams): Promise<DataState<AuthEntity>> {
    return readAuthAnswer(() => this.api.callLogin(params));
  }

  fetchSignUpData(params: SignUpParams): Promise<DataState<AuthEntity>> {
    return readAuthAnswer(() => this.api.callSignUp(params));
  }
}

/**
 * The request comes as a function so that it starts inside the try: a throw before any promise
 * exists is caught just like a rejection.
 */
async function readAuthAnswer(
  request: () => Promise<AxiosResponse<unknown>>,
): Promise<DataState<AuthEntity>> {
  try {
    // A failed request ends in the API class's NoAnswerError, which says why (already logged).
    const answer = await request();
    // Reading stays inside the try as well, so an error thrown by fromJson over an unreadable body
    // also ends as a DataFailed.
    return new DataSuccess(AuthModel.fromJson(answer.data));
  } catch (error) {
    return new DataFailed(describeFailure(error));
  }
}
