import { type AxiosInstance, type AxiosResponse, isAxiosError } from 'axios';

import type { ChangePassParams } from '@/core/params/change-pass-params';
import type { EditUserInfoParams } from '@/core/params/edit-user-info-params';
import { bodyText } from '@/core/utils/body-text';
import { debugLog } from '@/core/utils/debug-log';
import { describeFailure, failureDetail } from '@/core/utils/describe-failure';
import { NoAnswerError } from '@/core/utils/no-answer-error';

/**
 * What the member is told when one of these requests failed: the server's own "message" when it
 * refused with one (a wrong old password, say), else the failure's description.
 */
function failureText(error: unknown): string {
  if (isAxiosError(error)) {
    const message = bodyText(error.response?.data, 'message');
    if (message !== undefined && message.trim() !== '') return message;
  }
  return describeFailure(error);
}

/**
 * The member's information, profile, personal-information change and password change. Each
 * answer's body goes to the debug log. A failed request is logged here and the call ends without
 * an answer: it raises a `NoAnswerError` saying why, which the repository turns into a failure.
 */
export class UserInfoApiProvider {
  constructor(private readonly client: AxiosInstance) {}

  callGetUserInfo(): Promise<AxiosResponse<unknown>> {
    return this.send(() => this.client.get('user/current'));
  }

  callEditUserInfo(params: EditUserInfoParams): Promise<AxiosResponse<unknown>> {
    // Key order is part of the request the server expects.
    return this.send(() =>
      this.client.put('user/update', {
        first_name: params.firstName,
        last_name: params.lastName,
        mobile: params.mobile,
        gender: params.gender,
      }),
    );
  }

  callChangePass(params: ChangePassParams): Promise<AxiosResponse<unknown>> {
    return this.send(() =>
      this.client.post('auth/change-pass', {
        old_password: params.oldPassword,
        password: params.newPassword,
      }),
    );
  }

  callGetUserProfile(): Promise<AxiosResponse<unknown>> {
    return this.send(() => this.client.get('user_profile/'));
  }

  private async send(
    request: () => Promise<AxiosResponse<unknown>>,
  ): Promise<AxiosResponse<unknown>> {
    try {
      const answer = await request();
      debugLog(answer.data);
      return answer;
    } catch (error) {
      debugLog(failureDetail(error));
      throw new NoAnswerError(failureText(error));
    }
  }
}
