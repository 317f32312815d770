import type { AxiosInstance, AxiosResponse } from 'axios';

import type { LoginParams } from '@/core/params/login-params';
import type { SignUpParams } from '@/core/params/sign-up-params';
import { debugLog } from '@/core/utils/debug-log';
import { describeFailure } from '@/core/utils/describe-failure';

/**
 * The sign-in and sign-up requests. A failed request is logged here and the call completes with
 * no answer (undefined); the repository turns that into a failure.
 */
export class AuthApiProvider {
  constructor(private readonly client: AxiosInstance) {}

  async callLogin(params: LoginParams): Promise<AxiosResponse<unknown> | undefined> {
    try {
      // Key order is part of the request the server expects.
      return await this.client.post('auth/login', {
        email: params.email,
        password: params.password,
      });
    } catch (error) {
      debugLog(describeFailure(error));
      return undefined;
    }
  }

  async callSignUp(params: SignUpParams): Promise<AxiosResponse<unknown> | undefined> {
    try {
      return await this.client.post('auth/register', {
        email: params.email,
        first_name: params.firstName,
        last_name: params.lastName,
        password: params.password,
        username: params.username,
      });
    } catch (error) {
      debugLog(describeFailure(error));
      return undefined;
    }
  }
}
