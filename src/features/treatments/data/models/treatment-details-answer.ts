import { z } from 'zod';

import { parseWire } from '@/core/utils/wire';
import {
  type TreatmentsModel,
  treatmentsModelSchema,
} from '@/features/treatments/data/models/treatments-model';

// Only "data" is read, and it must be one plan; "status" and "message" are not looked at.
const treatmentDetailsAnswerSchema = z.object({ data: treatmentsModelSchema });

/** The answer of one plan, read without an envelope model. */
export class TreatmentDetailsAnswer {
  constructor(readonly data: TreatmentsModel) {}

  static fromJson(json: unknown): TreatmentDetailsAnswer {
    return new TreatmentDetailsAnswer(parseWire(treatmentDetailsAnswerSchema, json).data);
  }
}
