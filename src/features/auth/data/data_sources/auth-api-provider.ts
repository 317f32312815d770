import type { AxiosInstance, AxiosResponse } from 'axios';

import type { LoginParams } from '@/core/params/login-params';
import type { SignUpParams } from '@/core/params/sign-up-params';
import { orNoAnswer } from '@/core/utils/or-no-answer';

/**
 * The sign-in and sign-up requests. A failed request is logged here (the member is told the
 * server's own "message" when it refused with one, a wrong password say) and the call ends without an
 * answer: it raises a `NoAnswerError` whose text says why, which the repository turns into a
 * failure. The answer of a refused request never reaches the repository, so it cannot be taken
 * for a sign-in without a token.
 */
export class AuthApiProvider {
  constructor(private readonly client: AxiosInstance) {}

  callLogin(params: LoginParams): Promise<AxiosResponse<unknown>> {
    // Key order is part of the request the server expects.
    return orNoAnswer(
      () => this.client.post('auth/login', { email: params.email, password: params.password }),
      { serverMessage: true },
    );
  }

  callSignUp(params: SignUpParams): Promise<AxiosResponse<unknown>> {
    return orNoAnswer(
      () =>
        this.client.post('auth/register', {
          email: params.email,
          first_name: params.firstName,
          last_name: params.lastName,
          password: params.password,
          username: params.username,
        }),
      { serverMessage: true },
    );
  }
}
