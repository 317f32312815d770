import { z } from 'zod';

import { parseWire, safeInt } from '@/core/utils/wire';
import { PhysicalInfo } from '@/features/profile/domain/entities/physical-info';
import { UserInfoEntity } from '@/features/profile/domain/entities/user-info-entity';

// Absent or null takes the default; a present value of another type fails the whole answer.
const intOrZero = safeInt.nullish().transform((value) => value ?? 0);
const textOrEmpty = z
  .string()
  .nullish()
  .transform((value) => value ?? '');
const falseByDefault = z
  .boolean()
  .nullish()
  .transform((value) => value ?? false);
function listOrEmpty<T extends z.ZodType>(item: T) {
  return z
    .array(item)
    .nullish()
    .transform((value) => value ?? []);
}

/** "weight" is a text on the wire; a number there fails the answer. "birthdate" is checked, not kept. */
const physicalInfoSchema = z
  .object({ weight: textOrEmpty, birthdate: textOrEmpty, blood_type: textOrEmpty })
  .nullish()
  .transform((record) => new PhysicalInfo(record?.weight ?? '', record?.blood_type ?? ''));

/** The member's addresses: checked, not kept. */
const userAddressSchema = z.object({
  id: intOrZero,
  address: textOrEmpty,
  city: textOrEmpty,
  state: textOrEmpty,
  country: textOrEmpty,
  zip_code: textOrEmpty,
});

/** The diseases inside the member's information: checked, not kept (the health data loads its own). */
const userDiseaseSchema = z.object({
  id: intOrZero,
  disease_name: textOrEmpty,
  status: textOrEmpty,
  description: textOrEmpty,
});

/** The member's information as the server sends it under "data" of "user/current". */
export const userInfoItemsSchema = z
  .object({
    id: intOrZero,
    email: textOrEmpty,
    username: textOrEmpty,
    first_name: textOrEmpty,
    last_name: textOrEmpty,
    mobile: textOrEmpty,
    phone: textOrEmpty,
    gender: textOrEmpty,
    photo: textOrEmpty,
    language: textOrEmpty,
    currency: textOrEmpty,
    active: falseByDefault,
    address: listOrEmpty(userAddressSchema),
    diseases: listOrEmpty(userDiseaseSchema),
    physical_info: physicalInfoSchema,
  })
  .transform(
    (record) =>
      new UserInfoItems({
        id: record.id,
        email: record.email,
        username: record.username,
        firstName: record.first_name,
        lastName: record.last_name,
        mobile: record.mobile,
        phone: record.phone,
        gender: record.gender,
        currency: record.currency,
        physicalInfo: record.physical_info,
      }),
  );

export class UserInfoItems extends UserInfoEntity {
  /** Reads the member's information; throws WireFormatError naming the first bad key. */
  static fromJson(json: unknown): UserInfoItems {
    return parseWire(userInfoItemsSchema, json);
  }
}
