import { z } from 'zod';

import { parseWire, safeInt } from '@/core/utils/wire';
import { TreatmentDay } from '@/features/treatments/domain/entities/treatment-day';
import { Treatments } from '@/features/treatments/domain/entities/treatments';
import { TreatmentsJoinEntity } from '@/features/treatments/domain/entities/treatments-join-entity';

const treatmentDaySchema = z
  .object({ treatment_day_id: safeInt, title: z.string(), thumbnail: z.string() })
  .transform((record) => new TreatmentDay(record.treatment_day_id, record.title, record.thumbnail));

const treatmentsSchema = z
  .object({
    treatment_id: safeInt,
    title: z.string(),
    duration: safeInt,
    cover_image: z.string(),
    description: z.string(),
    awards: z.string(),
    days: z.array(treatmentDaySchema),
  })
  .transform(
    (record) => new Treatments(record.title, record.duration, record.cover_image, record.days),
  );

/** The "data" object of the join answer, read into a `TreatmentJoinModel`. */
export const treatmentJoinModelSchema = z
  .object({
    user_treatments_id: safeInt,
    user_id: safeInt,
    status: z.string(),
    join_date: z.string(),
    updated_at: z.string(),
    treatment: treatmentsSchema,
  })
  .transform(
    (record) =>
      new TreatmentJoinModel({
        userTreatmentsId: record.user_treatments_id,
        userId: record.user_id,
        status: record.status,
        joinDate: record.join_date,
        updatedAt: record.updated_at,
        treatment: record.treatment,
      }),
  );

export class TreatmentJoinModel extends TreatmentsJoinEntity {
  /** Reads the user treatment a join created; throws WireFormatError naming the first bad key. */
  static fromJson(json: unknown): TreatmentJoinModel {
    return parseWire(treatmentJoinModelSchema, json);
  }
}
