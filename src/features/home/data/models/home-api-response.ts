import { z } from 'zod';

import { parseWire } from '@/core/utils/wire';
import { type HomeModel, homeModelSchema } from '@/features/home/data/models/home-model';

// "status" and "message" are checked but not kept.
const homeAnswerSchema = z.object({
  status: z.boolean(),
  message: z.string(),
  data: homeModelSchema,
});

/** The answer of GET home/. */
export class HomeApiResponse {
  constructor(readonly data: HomeModel) {}

  static fromJson(json: unknown): HomeApiResponse {
    return new HomeApiResponse(parseWire(homeAnswerSchema, json).data);
  }
}
