/*
 * Holds one treatment plan as a read-only value: identifiers, texts, length, an active flag and
 * three nested lists. The constructor takes a single object in the shape of TreatmentsValues and
 * carries its fields over under the same names. Because the class implements that interface, a
 * required field added there must also be declared in the class and assigned in the constructor.
 */
import type { ApprovedBy } from '@/features/treatments/domain/entities/approved-by';
import type { Requirements } from '@/features/treatments/domain/entities/requirements';
import type { Rewards } from '@/features/treatments/domain/entities/rewards';

export interface TreatmentsValues {
  treatmentId: number;
  treatmentCategoryId: number;
  title: string;
  /** The plan's length in days. */
  duration: number;
  coverImage: string;
  description: string;
  awards: string;
  isActive: boolean;
  /** The three lists keep the server's order. */
  approvedBy: readonly ApprovedBy[];
  requirements: readonly Requirements[];
  rewards: readonly Rewards[];
}

/** One treatment plan of the catalogue. */
export class TreatmentsEntity implements TreatmentsValues {
  readonly treatmentId: number;
  readonly treatmentCategoryId: number;
  readonly title: string;
  readonly duration: number;
  readonly coverImage: string;
  readonly description: string;
  readonly awards: string;
  readonly isActive: boolean;
  readonly approvedBy: readonly ApprovedBy[];
  readonly requirements: readonly Requirements[];
  readonly rewards: readonly Rewards[];

  /**
   * The lists are taken by reference, not copied, so a caller that keeps its array and changes it
   * changes the entity too.
   */
  constructor(values: TreatmentsValues) {
    this.treatmentId = values.treatmentId;
    this.treatmentCategoryId = values.treatmentCategoryId;
    this.title = values.title;
    this.duration = values.duration;
    this.coverImage = values.coverImage;
    this.description = values.description;
    this.awards = values.awards;
    this.isActive = values.isActive;
    this.approvedBy = values.approvedBy;
    this.requirements = values.requirements;
    this.rewards = values.rewards;
  }
}
