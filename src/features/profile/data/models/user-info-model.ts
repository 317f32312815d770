import { bool, type JsonRecord, object, readWire, text } from '@/core/utils/wire-reader';
import {
  readUserInfoItems,
  type UserInfoItems,
} from '@/features/profile/data/models/user-info-items';

// "status" and "message" are checked but not kept.
function readUserInfoAnswer(record: JsonRecord): UserInfoItems {
  bool(record, 'status');
  text(record, 'message');
  return object(record, 'data', readUserInfoItems);
}

/** The answer of "user/current". */
export class UserInfoModel {
  constructor(readonly data: UserInfoItems) {}

  static fromJson(json: unknown): UserInfoModel {
    return new UserInfoModel(readWire(json, readUserInfoAnswer));
  }
}
