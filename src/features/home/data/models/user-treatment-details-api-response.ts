import { z } from 'zod';

import { parseWire } from '@/core/utils/wire';
import {
  type UserTreatmentDetailsModel,
  userTreatmentDetailsModelSchema,
} from '@/features/home/data/models/user-treatment-details-model';

// "status" and "message" are checked but not kept.
const userTreatmentDetailsAnswerSchema = z.object({
  status: z.boolean(),
  message: z.string(),
  data: userTreatmentDetailsModelSchema,
});

/** The answer of GET user_treatments/. */
export class UserTreatmentDetailsApiResponse {
  constructor(readonly data: UserTreatmentDetailsModel) {}

  static fromJson(json: unknown): UserTreatmentDetailsApiResponse {
    return new UserTreatmentDetailsApiResponse(
      parseWire(userTreatmentDetailsAnswerSchema, json).data,
    );
  }
}
