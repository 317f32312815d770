import { type AxiosInstance, type AxiosResponse, isAxiosError } from 'axios';

import type { LoginParams } from '@/core/params/login-params';
import type { SignUpParams } from '@/core/params/sign-up-params';
import { bodyText } from '@/core/utils/body-text';
import { debugLog } from '@/core/utils/debug-log';
import { describeFailure, failureDetail } from '@/core/utils/describe-failure';
import { NoAnswerError } from '@/core/utils/no-answer-error';

/**
 * What the member is told when a sign-in or sign-up request failed: the server's own "message"
 * when it refused with one (a wrong password, an email already taken), else the failure's
 * description ("The server ran into a problem (500)", "No connection to the server").
 */
function failureText(error: unknown): string {
  if (isAxiosError(error)) {
    const message = bodyText(error.response?.data, 'message');
    if (message !== undefined && message.trim() !== '') return message;
  }
  return describeFailure(error);
}

/**
 * The sign-in and sign-up requests. A failed request is logged here and the call ends without an
 * answer: it raises a `NoAnswerError` whose text says why, which the repository turns into a
 * failure. The answer of a refused request never reaches the repository, so it cannot be taken
 * for a sign-in without a token.
 */
export class AuthApiProvider {
  constructor(private readonly client: AxiosInstance) {}

  async callLogin(params: LoginParams): Promise<AxiosResponse<unknown>> {
    try {
      // Key order is part of the request the server expects.
      return await this.client.post('auth/login', {
        email: params.email,
        password: params.password,
      });
    } catch (error) {
      debugLog(failureDetail(error));
      throw new NoAnswerError(failureText(error));
    }
  }

  async callSignUp(params: SignUpParams): Promise<AxiosResponse<unknown>> {
    try {
      return await this.client.post('auth/register', {
        email: params.email,
        first_name: params.firstName,
        last_name: params.lastName,
        password: params.password,
        username: params.username,
      });
    } catch (error) {
      debugLog(failureDetail(error));
      throw new NoAnswerError(failureText(error));
    }
  }
}
