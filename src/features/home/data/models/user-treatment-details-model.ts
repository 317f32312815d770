import {
  int,
  type JsonRecord,
  list,
  object,
  optionalText,
  readWire,
  text,
} from '@/core/utils/wire-reader';
import { Treatment } from '@/features/home/domain/entities/treatment';
import { TreatmentDay } from '@/features/home/domain/entities/treatment-day';
import { UserTreatmentDetailsEntity } from '@/features/home/domain/entities/user-treatment-details-entity';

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
export function readUserTreatmentDetailsModel(record: JsonRecord): UserTreatmentDetailsModel {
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
