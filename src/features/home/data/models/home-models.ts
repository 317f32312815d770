import {
  checkEnvelope,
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
import {
  CurrentDayData,
  CurrentTreatmentData,
  CurrentUserTreatmentData,
  HomeEntity,
  Package,
  PackageCategory,
  Treatment,
  TreatmentDay,
  UserTreatmentDetailsEntity,
} from '@/features/home/domain/entities/home-entities';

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
function readHomeModel(record: JsonRecord): HomeModel {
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

// "status" and "message" are checked but not kept.
function readHomeAnswer(record: JsonRecord): HomeModel {
  checkEnvelope(record);
  return object(record, 'data', readHomeModel);
}

/** The answer of GET home/. */
export class HomeApiResponse {
  constructor(readonly data: HomeModel) {}

  static fromJson(json: unknown): HomeApiResponse {
    return new HomeApiResponse(readWire(json, readHomeAnswer));
  }
}

// Every key is required (present, not null, of its JSON type) except a day's "do_date", which
// is null when absent.

function readTreatment(record: JsonRecord): Treatment {
  return new Treatment({
    treatmentId: int(record, 'treatment_id'),
    title: text(record, 'title'),
    duration: int(record, 'duration'),
    coverImage: text(record, 'cover_image'),
    description: text(record, 'description'),
    awards: text(record, 'awards'),
  });
}

function readTreatmentDay(record: JsonRecord): TreatmentDay {
  return new TreatmentDay({
    treatmentDayId: int(record, 'treatment_day_id'),
    title: text(record, 'title'),
    order: int(record, 'order'),
    thumbnail: text(record, 'thumbnail'),
    status: text(record, 'status'),
    doDate: optionalText(record, 'do_date'),
  });
}

/** Reads the "data" object of GET user_treatments/ into a `UserTreatmentDetailsModel`. */
function readUserTreatmentDetailsModel(record: JsonRecord): UserTreatmentDetailsModel {
  return new UserTreatmentDetailsModel({
    userTreatmentsId: int(record, 'user_treatments_id'),
    userId: int(record, 'user_id'),
    status: text(record, 'status'),
    joinDate: text(record, 'join_date'),
    treatment: object(record, 'treatment', readTreatment),
    days: list(record, 'days', readTreatmentDay),
  });
}

export class UserTreatmentDetailsModel extends UserTreatmentDetailsEntity {
  /** Reads the current challenge; throws WireFormatError naming the first bad key. */
  static fromJson(json: unknown): UserTreatmentDetailsModel {
    return readWire(json, readUserTreatmentDetailsModel);
  }
}

// "status" and "message" are checked but not kept.
function readUserTreatmentDetailsAnswer(record: JsonRecord): UserTreatmentDetailsModel {
  checkEnvelope(record);
  return object(record, 'data', readUserTreatmentDetailsModel);
}

/** The answer of GET user_treatments/. */
export class UserTreatmentDetailsApiResponse {
  constructor(readonly data: UserTreatmentDetailsModel) {}

  static fromJson(json: unknown): UserTreatmentDetailsApiResponse {
    return new UserTreatmentDetailsApiResponse(readWire(json, readUserTreatmentDetailsAnswer));
  }
}
