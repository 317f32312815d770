import { z } from 'zod';

import { parseWire, safeInt } from '@/core/utils/wire';
import { Treatment } from '@/features/profile/domain/entities/treatment';
import { TreatmentDetails } from '@/features/profile/domain/entities/treatment-details';
import { User } from '@/features/profile/domain/entities/user';
import { UserProfileEntity } from '@/features/profile/domain/entities/user-profile-entity';

// Every key is required except the member's photo.
const treatmentSchema = z
  .object({
    user_treatments_id: safeInt,
    treatment_id: safeInt,
    status: z.string(),
    treatment: z.object({ title: z.string(), cover_image: z.string() }),
  })
  .transform(
    (record) =>
      new Treatment(new TreatmentDetails(record.treatment.title, record.treatment.cover_image)),
  );

const userSchema = z
  .object({
    first_name: z.string(),
    last_name: z.string(),
    email: z.string(),
    photo: z.string().nullish(),
  })
  .transform(
    (record) => new User(record.first_name, record.last_name, record.email, record.photo ?? null),
  );

/** The profile as the server sends it under "data" of "user_profile/". */
export const userProfileModelSchema = z
  .object({ treatments: z.array(treatmentSchema), user: userSchema })
  .transform((record) => new UserProfileModel(record.treatments, record.user));

export class UserProfileModel extends UserProfileEntity {
  /** Reads the profile; throws WireFormatError naming the first bad key. */
  static fromJson(json: unknown): UserProfileModel {
    return parseWire(userProfileModelSchema, json);
  }
}
