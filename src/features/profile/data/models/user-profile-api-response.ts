import { z } from 'zod';

import { parseWire } from '@/core/utils/wire';
import {
  userProfileModelSchema,
  type UserProfileModel,
} from '@/features/profile/data/models/user-profile-model';

// "status" and "message" are checked but not kept.
const userProfileAnswerSchema = z.object({
  status: z.boolean(),
  message: z.string(),
  data: userProfileModelSchema,
});

/** The answer of "user_profile/". */
export class UserProfileApiResponse {
  constructor(readonly data: UserProfileModel) {}

  static fromJson(json: unknown): UserProfileApiResponse {
    return new UserProfileApiResponse(parseWire(userProfileAnswerSchema, json).data);
  }
}
