import { z } from 'zod';

import { parseWire } from '@/core/utils/wire';
import { GailEntity } from '@/features/gail/domain/entities/gail-entity';

// "risk_score" stands at the top level of the answer, outside any envelope; it may be missing.
const gailAnswerSchema = z.object({ risk_score: z.number().nullish() });

export class GailModel extends GailEntity {
  static fromJson(json: unknown): GailModel {
    return new GailModel(parseWire(gailAnswerSchema, json).risk_score ?? null);
  }
}
