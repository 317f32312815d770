import { z } from 'zod';

import { parseWire } from '@/core/utils/wire';
import { type PapersModel, papersModelSchema } from '@/features/paper/data/models/papers-model';

// "status" and "message" are checked but not kept.
const papersAnswerSchema = z.object({
  status: z.boolean(),
  message: z.string(),
  data: z.array(papersModelSchema),
});

/** The answer of the papers list. */
export class PapersApiResponse {
  constructor(readonly data: PapersModel[]) {}

  static fromJson(json: unknown): PapersApiResponse {
    return new PapersApiResponse(parseWire(papersAnswerSchema, json).data);
  }
}
