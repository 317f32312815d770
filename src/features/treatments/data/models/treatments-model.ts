import { bool, int, type JsonRecord, list, readWire, text } from '@/core/utils/wire-reader';
import { ApprovedBy } from '@/features/treatments/domain/entities/approved-by';
import { Requirements } from '@/features/treatments/domain/entities/requirements';
import { Rewards } from '@/features/treatments/domain/entities/rewards';
import { TreatmentsEntity } from '@/features/treatments/domain/entities/treatments-entity';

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
export function readTreatmentsModel(record: JsonRecord): TreatmentsModel {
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
