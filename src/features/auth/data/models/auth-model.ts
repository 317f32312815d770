import { z } from 'zod';

import { parseWire } from '@/core/utils/wire';
import { AuthEntity } from '@/features/auth/domain/entities/auth-entity';

// Only the token is read; the envelope keys of the answer are not looked at.
const authAnswerSchema = z.object({
  access_token: z.string().nullish(),
});

export class AuthModel extends AuthEntity {
  /** Reads a sign-in or sign-up answer body; throws WireFormatError on a malformed one. */
  static fromJson(json: unknown): AuthModel {
    const answer = parseWire(authAnswerSchema, json);
    return new AuthModel(answer.access_token ?? null);
  }
}
