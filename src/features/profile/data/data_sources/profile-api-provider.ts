import type { AxiosInstance, AxiosResponse } from 'axios';

import type { ChangePassParams } from '@/core/params/change-pass-params';
import type { EditUserInfoParams } from '@/core/params/edit-user-info-params';
import { orNoAnswer } from '@/core/utils/or-no-answer';

/**
 * The member's information, profile, personal-information change and password change. Each
 * answer's body goes to the debug log. A failed request is logged here and the call ends without
 * an answer: it raises a `NoAnswerError` saying why (the server's own "message" when it refused
 * with one, a wrong old password say), which the repository turns into a failure.
 */
export class UserInfoApiProvider {
  constructor(private readonly client: AxiosInstance) {}

  callGetUserInfo(): Promise<AxiosResponse<unknown>> {
    return orNoAnswer(() => this.client.get('user/current'), {
      logAnswer: true,
      serverMessage: true,
    });
  }

  callEditUserInfo(params: EditUserInfoParams): Promise<AxiosResponse<unknown>> {
    // Key order is part of the request the server expects.
    return orNoAnswer(
      () =>
        this.client.put('user/update', {
          first_name: params.firstName,
          last_name: params.lastName,
          mobile: params.mobile,
          gender: params.gender,
        }),
      { logAnswer: true, serverMessage: true },
    );
  }

  callChangePass(params: ChangePassParams): Promise<AxiosResponse<unknown>> {
    return orNoAnswer(
      () =>
        this.client.post('auth/change-pass', {
          old_password: params.oldPassword,
          password: params.newPassword,
        }),
      { logAnswer: true, serverMessage: true },
    );
  }

  callGetUserProfile(): Promise<AxiosResponse<unknown>> {
    return orNoAnswer(() => this.client.get('user_profile/'), {
      logAnswer: true,
      serverMessage: true,
    });
  }
}
