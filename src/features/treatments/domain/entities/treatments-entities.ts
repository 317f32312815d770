/** Who approved a plan: a title, a sub-title and a picture. */
export class ApprovedBy {
  constructor(
    readonly title: string,
    readonly subTitle: string,
    readonly coverImage: string,
  ) {}
}

/**
 * One requirement of a plan. Its keys are checked when a plan is read but nothing of it is kept:
 * no screen shows requirements.
 */
export class Requirements {}

/** One reward of a plan, shown as a tile with its text. */
export class Rewards {
  constructor(readonly text: string) {}
}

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

/** One day of a plan just joined; every one of them opens its tasks. */
export class TreatmentDay {
  constructor(
    readonly treatmentDayId: number,
    readonly title: string,
    readonly thumbnail: string,
  ) {}
}

/** The plan a join answer carries, with its days in the server's order. */
export class Treatments {
  constructor(
    readonly title: string,
    readonly duration: number,
    readonly coverImage: string,
    readonly days: readonly TreatmentDay[],
  ) {}
}

export interface TreatmentsJoinValues {
  userTreatmentsId: number;
  userId: number;
  status: string;
  /** Both dates as received. */
  joinDate: string;
  updatedAt: string;
  treatment: Treatments;
}

/** The user treatment a join created: the member's new challenge. */
export class TreatmentsJoinEntity implements TreatmentsJoinValues {
  readonly userTreatmentsId: number;
  readonly userId: number;
  readonly status: string;
  readonly joinDate: string;
  readonly updatedAt: string;
  readonly treatment: Treatments;

  constructor(values: TreatmentsJoinValues) {
    this.userTreatmentsId = values.userTreatmentsId;
    this.userId = values.userId;
    this.status = values.status;
    this.joinDate = values.joinDate;
    this.updatedAt = values.updatedAt;
    this.treatment = values.treatment;
  }
}
