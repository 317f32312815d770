import { z } from 'zod';

import { parseWire, safeInt } from '@/core/utils/wire';
import { CurrentDayData } from '@/features/home/domain/entities/current-day-data';
import { CurrentTreatmentData } from '@/features/home/domain/entities/current-treatment-data';
import { CurrentUserTreatmentData } from '@/features/home/domain/entities/current-user-treatment-data';
import { HomeEntity } from '@/features/home/domain/entities/home-entity';
import { Package } from '@/features/home/domain/entities/package';
import { PackageCategory } from '@/features/home/domain/entities/package-category';

// Absent or null takes the default; a present value of another type still fails.
const intOrZero = safeInt.nullish().transform((value) => value ?? 0);
const intOrNull = safeInt.nullish().transform((value) => value ?? null);
const textOrEmpty = z
  .string()
  .nullish()
  .transform((value) => value ?? '');
const textOrNull = z
  .string()
  .nullish()
  .transform((value) => value ?? null);
// Any JSON number: 100 and 100.0 are the same value once parsed, so a round price is a price.
const numberOrNull = z
  .number()
  .nullish()
  .transform((value) => value ?? null);

const currentUserTreatmentSchema = z
  .object({ user_treatments_id: intOrZero, treatment_id: intOrZero })
  .transform(
    (record) => new CurrentUserTreatmentData(record.user_treatments_id, record.treatment_id),
  );

const currentTreatmentSchema = z
  .object({
    treatment_id: intOrZero,
    treatment_category_id: intOrZero,
    title: textOrEmpty,
    duration: intOrZero,
    cover_image: textOrEmpty,
    description: textOrEmpty,
  })
  .transform(
    (record) =>
      new CurrentTreatmentData({
        treatmentId: record.treatment_id,
        treatmentCategoryId: record.treatment_category_id,
        title: record.title,
        duration: record.duration,
        coverImage: record.cover_image,
        description: record.description,
      }),
  );

const currentDaySchema = z
  .object({
    user_treatment_day_id: intOrNull,
    user_treatments_id: intOrNull,
    treatment_day_id: intOrNull,
    title: textOrEmpty,
    order: intOrNull,
  })
  .transform(
    (record) =>
      new CurrentDayData({
        userTreatmentDayId: record.user_treatment_day_id,
        userTreatmentsId: record.user_treatments_id,
        treatmentDayId: record.treatment_day_id,
        title: record.title,
        order: record.order,
      }),
  );

const packageCategorySchema = z
  .object({
    package_category_id: intOrNull,
    package_category_name: textOrEmpty,
    description: textOrEmpty,
    country_code: textOrEmpty,
  })
  .transform(
    (record) =>
      new PackageCategory({
        packageCategoryId: record.package_category_id,
        packageCategoryName: record.package_category_name,
        description: record.description,
        countryCode: record.country_code,
      }),
  );

const packageSchema = z
  .object({
    package_id: intOrNull,
    package_category_id: intOrNull,
    title: textOrEmpty,
    description: textOrEmpty,
    experiment_type: textOrNull,
    price: numberOrNull,
    currency: textOrEmpty,
    payment_type: textOrEmpty,
    country: textOrEmpty,
    prepayment_amount: numberOrNull,
    package_category: packageCategorySchema,
  })
  .transform(
    (record) =>
      new Package({
        packageId: record.package_id,
        packageCategoryId: record.package_category_id,
        title: record.title,
        description: record.description,
        experimentType: record.experiment_type,
        price: record.price,
        currency: record.currency,
        paymentType: record.payment_type,
        country: record.country,
        prepaymentAmount: record.prepayment_amount,
        packageCategory: record.package_category,
      }),
  );

/** The "data" object of the home answer, read into a `HomeModel`. */
export const homeModelSchema = z
  .object({
    current_user_treatment_data: currentUserTreatmentSchema,
    current_treatment_data: currentTreatmentSchema,
    // Required although no screen shows it: an answer without it is not a home answer.
    current_day_data: currentDaySchema,
    total_day: intOrZero,
    packages: z.array(packageSchema),
  })
  .transform(
    (record) =>
      new HomeModel({
        currentUserTreatmentData: record.current_user_treatment_data,
        currentTreatmentData: record.current_treatment_data,
        currentDayData: record.current_day_data,
        totalDay: record.total_day,
        packages: record.packages,
      }),
  );

export class HomeModel extends HomeEntity {
  /** Reads the home data; throws WireFormatError naming the first bad key. */
  static fromJson(json: unknown): HomeModel {
    return parseWire(homeModelSchema, json);
  }
}
