import {
  int,
  type JsonRecord,
  list,
  number,
  object,
  optionalInt,
  optionalText,
  orDefault,
  readWire,
  text,
} from '@/core/utils/wire-reader';
import { CurrentDayData } from '@/features/home/domain/entities/current-day-data';
import { CurrentTreatmentData } from '@/features/home/domain/entities/current-treatment-data';
import { CurrentUserTreatmentData } from '@/features/home/domain/entities/current-user-treatment-data';
import { HomeEntity } from '@/features/home/domain/entities/home-entity';
import { Package } from '@/features/home/domain/entities/package';
import { PackageCategory } from '@/features/home/domain/entities/package-category';

/*
 * The home data, key by key. Absent or null takes the default (0, the empty text or null); a
 * present value of another type still fails. Prices are any JSON number: 100 and 100.0 are the
 * same value once parsed, so a round price is a price.
 */

function intOrZero(record: JsonRecord, key: string): number {
  return orDefault(record, key, int, 0);
}

function textOrEmpty(record: JsonRecord, key: string): string {
  return orDefault(record, key, text, '');
}

function numberOrNull(record: JsonRecord, key: string): number | null {
  return orDefault(record, key, number, null);
}

function readCurrentUserTreatment(record: JsonRecord): CurrentUserTreatmentData {
  const userTreatmentsId = intOrZero(record, 'user_treatments_id');
  return new CurrentUserTreatmentData(userTreatmentsId, intOrZero(record, 'treatment_id'));
}

function readCurrentTreatment(record: JsonRecord): CurrentTreatmentData {
  return new CurrentTreatmentData({
    treatmentId: intOrZero(record, 'treatment_id'),
    treatmentCategoryId: intOrZero(record, 'treatment_category_id'),
    title: textOrEmpty(record, 'title'),
    duration: intOrZero(record, 'duration'),
    coverImage: textOrEmpty(record, 'cover_image'),
    description: textOrEmpty(record, 'description'),
  });
}

function readCurrentDay(record: JsonRecord): CurrentDayData {
  return new CurrentDayData({
    userTreatmentDayId: optionalInt(record, 'user_treatment_day_id'),
    userTreatmentsId: optionalInt(record, 'user_treatments_id'),
    treatmentDayId: optionalInt(record, 'treatment_day_id'),
    title: textOrEmpty(record, 'title'),
    order: optionalInt(record, 'order'),
  });
}

function readPackageCategory(record: JsonRecord): PackageCategory {
  return new PackageCategory({
    packageCategoryId: optionalInt(record, 'package_category_id'),
    packageCategoryName: textOrEmpty(record, 'package_category_name'),
    description: textOrEmpty(record, 'description'),
    countryCode: textOrEmpty(record, 'country_code'),
  });
}

function readPackage(record: JsonRecord): Package {
  return new Package({
    packageId: optionalInt(record, 'package_id'),
    packageCategoryId: optionalInt(record, 'package_category_id'),
    title: textOrEmpty(record, 'title'),
    description: textOrEmpty(record, 'description'),
    experimentType: optionalText(record, 'experiment_type'),
    price: numberOrNull(record, 'price'),
    currency: textOrEmpty(record, 'currency'),
    paymentType: textOrEmpty(record, 'payment_type'),
    country: textOrEmpty(record, 'country'),
    prepaymentAmount: numberOrNull(record, 'prepayment_amount'),
    packageCategory: object(record, 'package_category', readPackageCategory),
  });
}

/** Reads the "data" object of the home answer into a `HomeModel`. */
export function readHomeModel(record: JsonRecord): HomeModel {
  return new HomeModel({
    currentUserTreatmentData: object(
      record,
      'current_user_treatment_data',
      readCurrentUserTreatment,
    ),
    currentTreatmentData: object(record, 'current_treatment_data', readCurrentTreatment),
    // Required although no screen shows it: an answer without it is not a home answer.
    currentDayData: object(record, 'current_day_data', readCurrentDay),
    totalDay: intOrZero(record, 'total_day'),
    packages: list(record, 'packages', readPackage),
  });
}

export class HomeModel extends HomeEntity {
  /** Reads the home data; throws WireFormatError naming the first bad key. */
  static fromJson(json: unknown): HomeModel {
    return readWire(json, readHomeModel);
  }
}
