import { z } from 'zod';

import { parseWire, safeInt } from '@/core/utils/wire';
import { ApprovedBy } from '@/features/treatments/domain/entities/approved-by';
import { Requirements } from '@/features/treatments/domain/entities/requirements';
import { Rewards } from '@/features/treatments/domain/entities/rewards';
import { TreatmentsEntity } from '@/features/treatments/domain/entities/treatments-entity';

// Every key is required: one bad approver, requirement or reward fails the whole answer.
const approvedBySchema = z
  .object({
    treatment_approved_id: safeInt,
    treatment_id: safeInt,
    title: z.string(),
    sub_title: z.string(),
    cover_image: z.string(),
  })
  .transform((record) => new ApprovedBy(record.title, record.sub_title, record.cover_image));

const requirementsSchema = z
  .object({
    treatment_req_id: safeInt,
    treatment_id: safeInt,
    title: z.string(),
    description: z.string(),
  })
  .transform(() => new Requirements());

const rewardsSchema = z
  .object({ treatment_reward_id: safeInt, treatment_id: safeInt, text: z.string() })
  .transform((record) => new Rewards(record.text));

/** One plan record as the server sends it, read into a `TreatmentsModel`. */
export const treatmentsModelSchema = z
  .object({
    treatment_id: safeInt,
    treatment_category_id: safeInt,
    title: z.string(),
    duration: safeInt,
    cover_image: z.string(),
    description: z.string(),
    awards: z.string(),
    is_active: z.boolean(),
    approved_by: z.array(approvedBySchema),
    requirements: z.array(requirementsSchema),
    rewards: z.array(rewardsSchema),
  })
  .transform(
    (record) =>
      new TreatmentsModel({
        treatmentId: record.treatment_id,
        treatmentCategoryId: record.treatment_category_id,
        title: record.title,
        duration: record.duration,
        coverImage: record.cover_image,
        description: record.description,
        awards: record.awards,
        isActive: record.is_active,
        approvedBy: record.approved_by,
        requirements: record.requirements,
        rewards: record.rewards,
      }),
  );

export class TreatmentsModel extends TreatmentsEntity {
  /** Reads one plan record; throws WireFormatError naming the first bad key. */
  static fromJson(json: unknown): TreatmentsModel {
    return parseWire(treatmentsModelSchema, json);
  }
}
