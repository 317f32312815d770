import { z } from 'zod';

import { parseWire } from '@/core/utils/wire';
import {
  type TreatmentJoinModel,
  treatmentJoinModelSchema,
} from '@/features/treatments/data/models/treatment-join-model';

// "status" and "message" are checked but not kept.
const treatmentJoinAnswerSchema = z.object({
  status: z.boolean(),
  message: z.string(),
  data: treatmentJoinModelSchema,
});

/** The answer of GET treatment/<id>/join. */
export class TreatmentJoinApiResponse {
  constructor(readonly data: TreatmentJoinModel) {}

  static fromJson(json: unknown): TreatmentJoinApiResponse {
    return new TreatmentJoinApiResponse(parseWire(treatmentJoinAnswerSchema, json).data);
  }
}
