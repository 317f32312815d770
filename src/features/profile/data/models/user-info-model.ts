import { z } from 'zod';

import { parseWire } from '@/core/utils/wire';
import {
  userInfoItemsSchema,
  type UserInfoItems,
} from '@/features/profile/data/models/user-info-items';

// "status" and "message" are checked but not kept.
const userInfoAnswerSchema = z.object({
  status: z.boolean(),
  message: z.string(),
  data: userInfoItemsSchema,
});

/** The answer of "user/current". */
export class UserInfoModel {
  constructor(readonly data: UserInfoItems) {}

  static fromJson(json: unknown): UserInfoModel {
    return new UserInfoModel(parseWire(userInfoAnswerSchema, json).data);
  }
}
