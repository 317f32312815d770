import { z } from 'zod';

import { parseWire } from '@/core/utils/wire';
import { type PapersModel, papersModelSchema } from '@/features/paper/data/models/papers-model';

// Only "data" is read; the envelope's "status" and "message" are not looked at.
const paperDetailsAnswerSchema = z.object({ data: papersModelSchema });

/** The answer of one paper. */
export class PaperDetailsApiResponse {
  constructor(readonly data: PapersModel) {}

  static fromJson(json: unknown): PaperDetailsApiResponse {
    return new PaperDetailsApiResponse(parseWire(paperDetailsAnswerSchema, json).data);
  }
}
