import { int, type JsonRecord, list, object, readWire, text } from '@/core/utils/wire-reader';
import { TreatmentDay } from '@/features/treatments/domain/entities/treatment-day';
import { Treatments } from '@/features/treatments/domain/entities/treatments';
import { TreatmentsJoinEntity } from '@/features/treatments/domain/entities/treatments-join-entity';

// Every key is required: a bad day fails the whole answer.

function readTreatmentDay(record: JsonRecord): TreatmentDay {
  const treatmentDayId = int(record, 'treatment_day_id');
  const title = text(record, 'title');
  return new TreatmentDay(treatmentDayId, title, text(record, 'thumbnail'));
}

// The plan's id, description and awards are checked but not kept.
function readTreatments(record: JsonRecord): Treatments {
  int(record, 'treatment_id');
  const title = text(record, 'title');
  const duration = int(record, 'duration');
  const coverImage = text(record, 'cover_image');
  text(record, 'description');
  text(record, 'awards');
  const days = list(record, 'days', readTreatmentDay);
  return new Treatments(title, duration, coverImage, days);
}

/** The "data" object of the join answer, read into a `TreatmentJoinModel`. */
export function readTreatmentJoinModel(record: JsonRecord): TreatmentJoinModel {
  return new TreatmentJoinModel({
    userTreatmentsId: int(record, 'user_treatments_id'),
    userId: int(record, 'user_id'),
    status: text(record, 'status'),
    joinDate: text(record, 'join_date'),
    updatedAt: text(record, 'updated_at'),
    treatment: object(record, 'treatment', readTreatments),
  });
}

export class TreatmentJoinModel extends TreatmentsJoinEntity {
  /** Reads the user treatment a join created; throws WireFormatError naming the first bad key. */
  static fromJson(json: unknown): TreatmentJoinModel {
    return readWire(json, readTreatmentJoinModel);
  }
}
