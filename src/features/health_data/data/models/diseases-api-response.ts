import { z } from 'zod';

import { parseWire } from '@/core/utils/wire';
import {
  type DiseaseModel,
  diseaseModelSchema,
} from '@/features/health_data/data/models/disease-model';

// "status" and "message" are checked but not kept; a missing list is an empty one.
const diseasesAnswerSchema = z.object({
  data: z
    .array(diseaseModelSchema)
    .nullish()
    .transform((list) => list ?? []),
  status: z.boolean().nullish(),
  message: z
    .string()
    .nullish()
    .transform((message) => message ?? 'Unknown error'),
});

/** The answer of the diseases list. */
export class DiseasesApiResponse {
  constructor(readonly data: DiseaseModel[]) {}

  static fromJson(json: unknown): DiseasesApiResponse {
    return new DiseasesApiResponse(parseWire(diseasesAnswerSchema, json).data);
  }
}
