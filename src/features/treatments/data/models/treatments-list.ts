import { z } from 'zod';

import { parseWire } from '@/core/utils/wire';
import {
  type TreatmentsModel,
  treatmentsModelSchema,
} from '@/features/treatments/data/models/treatments-model';

// "status" and "message" are checked but not kept.
const treatmentsListSchema = z.object({
  status: z.boolean(),
  message: z.string(),
  data: z.array(treatmentsModelSchema),
});

/** The answer of the catalogue. */
export class TreatmentsList {
  constructor(readonly data: TreatmentsModel[]) {}

  static fromJson(json: unknown): TreatmentsList {
    return new TreatmentsList(parseWire(treatmentsListSchema, json).data);
  }
}
