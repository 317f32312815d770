import { z } from 'zod';

import { parseWire, safeInt } from '@/core/utils/wire';
import { Treatment } from '@/features/home/domain/entities/treatment';
import { TreatmentDay } from '@/features/home/domain/entities/treatment-day';
import { UserTreatmentDetailsEntity } from '@/features/home/domain/entities/user-treatment-details-entity';

const treatmentSchema = z
  .object({
    treatment_id: safeInt,
    title: z.string(),
    duration: safeInt,
    cover_image: z.string(),
    description: z.string(),
    awards: z.string(),
  })
  .transform(
    (record) =>
      new Treatment({
        treatmentId: record.treatment_id,
        title: record.title,
        duration: record.duration,
        coverImage: record.cover_image,
        description: record.description,
        awards: record.awards,
      }),
  );

const treatmentDaySchema = z
  .object({
    treatment_day_id: safeInt,
    title: z.string(),
    order: safeInt,
    thumbnail: z.string(),
    status: z.string(),
    do_date: z
      .string()
      .nullish()
      .transform((value) => value ?? null),
  })
  .transform(
    (record) =>
      new TreatmentDay({
        treatmentDayId: record.treatment_day_id,
        title: record.title,
        order: record.order,
        thumbnail: record.thumbnail,
        status: record.status,
        doDate: record.do_date,
      }),
  );

/** The "data" object of GET user_treatments/, read into a `UserTreatmentDetailsModel`. */
export const userTreatmentDetailsModelSchema = z
  .object({
    user_treatments_id: safeInt,
    user_id: safeInt,
    status: z.string(),
    join_date: z.string(),
    treatment: treatmentSchema,
    days: z.array(treatmentDaySchema),
  })
  .transform(
    (record) =>
      new UserTreatmentDetailsModel({
        userTreatmentsId: record.user_treatments_id,
        userId: record.user_id,
        status: record.status,
        joinDate: record.join_date,
        treatment: record.treatment,
        days: record.days,
      }),
  );

export class UserTreatmentDetailsModel extends UserTreatmentDetailsEntity {
  /** Reads the current challenge; throws WireFormatError naming the first bad key. */
  static fromJson(json: unknown): UserTreatmentDetailsModel {
    return parseWire(userTreatmentDetailsModelSchema, json);
  }
}
