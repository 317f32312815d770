/*
 * Reads the answer of "user_profile/" by checking its envelope and handing the object under "data"
 * to the profile's own reader.
 */
import { bool, type JsonRecord, object, readWire, text } from '@/core/utils/wire-reader';
import {
  readUserProfileModel,
  type UserProfileModel,
} from '@/features/profile/data/models/user-profile-model';

// "status" and "message" are checked but not kept.
function readUserProfileAnswer(record: JsonRecord): UserProfileModel {
  // Checked before "data", so a bad envelope is reported first.
  bool(record, 'status');
  text(record, 'message');
  return object(record, 'data', readUserProfileModel);
}

/** The answer of "user_profile/". */
export class UserProfileApiResponse {
  constructor(readonly data: UserProfileModel) {}

  static fromJson(json: unknown): UserProfileApiResponse {
    return new UserProfileApiResponse(readWire(json, readUserProfileAnswer));
  }
}
