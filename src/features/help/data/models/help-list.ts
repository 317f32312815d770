import { z } from 'zod';

import { parseWire } from '@/core/utils/wire';
import { type HelpModel, helpModelSchema } from '@/features/help/data/models/help-model';

// "status" and "message" are checked but not kept.
const helpAnswerSchema = z.object({
  status: z.boolean(),
  message: z.string(),
  data: z.array(helpModelSchema),
});

/** The answer of the help topics. */
export class HelpList {
  constructor(readonly data: HelpModel[]) {}

  static fromJson(json: unknown): HelpList {
    return new HelpList(parseWire(helpAnswerSchema, json).data);
  }
}
