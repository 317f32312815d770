import { z } from 'zod';

import { parseWire, safeInt } from '@/core/utils/wire';
import { AddDiseasesEntity } from '@/features/health_data/domain/entities/add-diseases-entity';

// Every key under "data" is required; the other keys of the envelope are not read.
const savedDiseaseAnswerSchema = z.object({
  data: z.object({
    id: safeInt,
    disease_name: z.string(),
    status: z.string(),
    description: z.string(),
    created_at: z.string(),
    updated_at: z.string(),
  }),
});

/** The disease the server saved, read from the "data" of an add or edit answer. */
export class AddDiseasesModel extends AddDiseasesEntity {
  static fromJson(json: unknown): AddDiseasesModel {
    const { data } = parseWire(savedDiseaseAnswerSchema, json);
    return new AddDiseasesModel({
      id: data.id,
      diseaseName: data.disease_name,
      status: data.status,
      description: data.description,
      createdAt: data.created_at,
      updatedAt: data.updated_at,
    });
  }
}
