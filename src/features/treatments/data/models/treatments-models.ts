import {
  bool,
  checkEnvelope,
  int,
  type JsonRecord,
  list,
  object,
  readWire,
  text,
} from '@/core/utils/wire-reader';
import {
  ApprovedBy,
  Requirements,
  Rewards,
  TreatmentDay,
  Treatments,
  TreatmentsEntity,
  TreatmentsJoinEntity,
} from '@/features/treatments/domain/entities/treatments-entities';

// Every key is required: one bad approver, requirement or reward fails the whole answer.

function readApprovedBy(record: JsonRecord): ApprovedBy {
  int(record, 'treatment_approved_id');
  int(record, 'treatment_id');
  const title = text(record, 'title');
  const subTitle = text(record, 'sub_title');
  return new ApprovedBy(title, subTitle, text(record, 'cover_image'));
}

// A requirement's keys are checked; none of them is kept.
function readRequirements(record: JsonRecord): Requirements {
  int(record, 'treatment_req_id');
  int(record, 'treatment_id');
  text(record, 'title');
  text(record, 'description');
  return new Requirements();
}

function readRewards(record: JsonRecord): Rewards {
  int(record, 'treatment_reward_id');
  int(record, 'treatment_id');
  return new Rewards(text(record, 'text'));
}

/** One plan record as the server sends it, read into a `TreatmentsModel`. */
function readTreatmentsModel(record: JsonRecord): TreatmentsModel {
  return new TreatmentsModel({
    treatmentId: int(record, 'treatment_id'),
    treatmentCategoryId: int(record, 'treatment_category_id'),
    title: text(record, 'title'),
    duration: int(record, 'duration'),
    coverImage: text(record, 'cover_image'),
    description: text(record, 'description'),
    awards: text(record, 'awards'),
    isActive: bool(record, 'is_active'),
    approvedBy: list(record, 'approved_by', readApprovedBy),
    requirements: list(record, 'requirements', readRequirements),
    rewards: list(record, 'rewards', readRewards),
  });
}

export class TreatmentsModel extends TreatmentsEntity {
  /** Reads one plan record; throws WireFormatError naming the first bad key. */
  static fromJson(json: unknown): TreatmentsModel {
    return readWire(json, readTreatmentsModel);
  }
}

/** The answer of the catalogue; "status" and "message" are checked but not kept. */
export class TreatmentsList {
  constructor(readonly data: TreatmentsModel[]) {}

  static fromJson(json: unknown): TreatmentsList {
    return readWire(json, (record) => {
      checkEnvelope(record);
      return new TreatmentsList(list(record, 'data', readTreatmentsModel));
    });
  }
}

/**
 * The answer of one plan, read without an envelope model. Only "data" is read, and it must be one
 * plan; "status" and "message" are not looked at.
 */
export class TreatmentDetailsAnswer {
  constructor(readonly data: TreatmentsModel) {}

  static fromJson(json: unknown): TreatmentDetailsAnswer {
    return readWire(
      json,
      (record) => new TreatmentDetailsAnswer(object(record, 'data', readTreatmentsModel)),
    );
  }
}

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
function readTreatmentJoinModel(record: JsonRecord): TreatmentJoinModel {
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

/** The answer of GET treatment/<id>/join; "status" and "message" are checked but not kept. */
export class TreatmentJoinApiResponse {
  constructor(readonly data: TreatmentJoinModel) {}

  static fromJson(json: unknown): TreatmentJoinApiResponse {
    return readWire(json, (record) => {
      checkEnvelope(record);
      return new TreatmentJoinApiResponse(object(record, 'data', readTreatmentJoinModel));
    });
  }
}
