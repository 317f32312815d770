/*
 * Connects the domain's repository contract to the API provider. Each method passes requestData a
 * function that sends the request and one that reads the body, and gets a DataState back. The two
 * loads read the body through the models, while the two changes go through statusMessage, which
 * swaps the body for the reason phrase first.
 */
import type { AxiosResponse } from 'axios';

import type { ChangePassParams } from '@/core/params/change-pass-params';
import type { EditUserInfoParams } from '@/core/params/edit-user-info-params';
import type { DataState } from '@/core/resources/data-state';
import { debugLog } from '@/core/utils/debug-log';
import { requestData } from '@/core/utils/request-data';
import type { UserInfoApiProvider } from '@/features/profile/data/data_sources/profile-api-provider';
import {
  UserInfoModel,
  UserProfileApiResponse,
} from '@/features/profile/data/models/profile-models';
import type {
  UserInfoEntity,
  UserProfileEntity,
} from '@/features/profile/domain/entities/profile-entities';
import type { UserInfoRepository } from '@/features/profile/domain/repositories/profile-repositories';

/** An action's result is its answer's status message (the reason phrase); the body is not read. */
function statusMessage(request: () => Promise<AxiosResponse<unknown>>): Promise<DataState<string>> {
  // The answer is copied with its status text in the place of data, because the second function is
  // given data. A 200 with the phrase "OK" thus succeeds with "OK", whatever its body holds; a
  // missing phrase gives an empty text.
  return requestData(
    () => request().then((answer) => ({ ...answer, data: answer.statusText })),
    (text) => (typeof text === 'string' ? text : ''),
  );
}

export class UserInfoRepositoryImpl implements UserInfoRepository {
  constructor(private readonly api: UserInfoApiProvider) {}

  fetchUserInfoRepository(): Promise<DataState<UserInfoEntity>> {
    return requestData(
      () => this.api.callGetUserInfo(),
      (body) => UserInfoModel.fromJson(body).data,
    );
  }

  fetchEditUserInfoRepository(params: EditUserInfoParams): Promise<DataState<string>> {
    return statusMessage(() => this.api.callEditUserInfo(params));
  }

  fetchChangePassRepository(params: ChangePassParams): Promise<DataState<string>> {
    return statusMessage(() => this.api.callChangePass(params));
  }

  fetchUserProfileRepository(): Promise<DataState<UserProfileEntity>> {
    return requestData(
      () => this.api.callGetUserProfile(),
      (body) => {
        // Logged before reading, so the body is still shown when fromJson throws on it.
        debugLog('user profile:', body);
        return UserProfileApiResponse.fromJson(body).data;
      },
    );
  }
}
