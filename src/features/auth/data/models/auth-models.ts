import { type JsonRecord, optionalText, readWire } from '@/core/utils/wire-reader';
import { AuthEntity } from '@/features/auth/domain/entities/auth-entities';

// Only the token is read; the envelope keys of the answer are not looked at.
function readAuthAnswer(record: JsonRecord): AuthModel {
  return new AuthModel(optionalText(record, 'access_token'));
}

export class AuthModel extends AuthEntity {
  /** Reads a sign-in or sign-up answer body; throws WireFormatError on a malformed one. */
  static fromJson(json: unknown): AuthModel {
    return readWire(json, readAuthAnswer);
  }
}
