import { z } from 'zod';

import { parseWire, safeInt } from '@/core/utils/wire';
import { DiseasesEntity } from '@/features/health_data/domain/entities/diseases-entity';

// Absent or null takes the default; a present value of another type still fails.
const withDefault = <T extends z.ZodType>(schema: T, fallback: z.output<T>) =>
  schema.nullish().transform((value) => value ?? fallback);

/** One disease of the list as the server sends it, read into a `DiseaseModel`. */
export const diseaseModelSchema = z
  .object({
    id: withDefault(safeInt, 0),
    disease_name: withDefault(z.string(), 'Unknown Disease'),
    status: withDefault(z.string(), 'Unknown Status'),
    description: withDefault(z.string(), 'No description'),
  })
  .transform(
    (record) =>
      new DiseaseModel({
        id: record.id,
        diseaseName: record.disease_name,
        status: record.status,
        description: record.description,
      }),
  );

export class DiseaseModel extends DiseasesEntity {
  /** Reads one disease record; throws WireFormatError naming the first bad key. */
  static fromJson(json: unknown): DiseaseModel {
    return parseWire(diseaseModelSchema, json);
  }
}
