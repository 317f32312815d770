/** Which joined plan is the member's current challenge; 0 stands for none. */
export class CurrentUserTreatmentData {
  constructor(
    readonly userTreatmentsId: number,
    readonly treatmentId: number,
  ) {}

  /** The member follows a challenge when either id is set. */
  get hasCurrentChallenge(): boolean {
    return this.userTreatmentsId !== 0 || this.treatmentId !== 0;
  }
}

export interface CurrentTreatmentDataValues {
  treatmentId: number;
  treatmentCategoryId: number;
  title: string;
  duration: number;
  /** The cover picture's address; empty when the plan has none. */
  coverImage: string;
  description: string;
}

/** The plan behind the current challenge, as the home card shows it. */
export class CurrentTreatmentData implements CurrentTreatmentDataValues {
  readonly treatmentId: number;
  readonly treatmentCategoryId: number;
  readonly title: string;
  readonly duration: number;
  readonly coverImage: string;
  readonly description: string;

  constructor(values: CurrentTreatmentDataValues) {
    this.treatmentId = values.treatmentId;
    this.treatmentCategoryId = values.treatmentCategoryId;
    this.title = values.title;
    this.duration = values.duration;
    this.coverImage = values.coverImage;
    this.description = values.description;
  }
}

export interface CurrentDayDataValues {
  userTreatmentDayId: number | null;
  userTreatmentsId: number | null;
  treatmentDayId: number | null;
  title: string;
  order: number | null;
}

/** The current day of the challenge. Checked when the home answer is read; no screen shows it. */
export class CurrentDayData implements CurrentDayDataValues {
  readonly userTreatmentDayId: number | null;
  readonly userTreatmentsId: number | null;
  readonly treatmentDayId: number | null;
  readonly title: string;
  readonly order: number | null;

  constructor(values: CurrentDayDataValues) {
    this.userTreatmentDayId = values.userTreatmentDayId;
    this.userTreatmentsId = values.userTreatmentsId;
    this.treatmentDayId = values.treatmentDayId;
    this.title = values.title;
    this.order = values.order;
  }
}

export interface PackageCategoryValues {
  packageCategoryId: number | null;
  packageCategoryName: string;
  description: string;
  countryCode: string;
}

/** The category of a service package; read with the package, not shown. */
export class PackageCategory implements PackageCategoryValues {
  readonly packageCategoryId: number | null;
  readonly packageCategoryName: string;
  readonly description: string;
  readonly countryCode: string;

  constructor(values: PackageCategoryValues) {
    this.packageCategoryId = values.packageCategoryId;
    this.packageCategoryName = values.packageCategoryName;
    this.description = values.description;
    this.countryCode = values.countryCode;
  }
}

export interface PackageValues {
  packageId: number | null;
  packageCategoryId: number | null;
  title: string;
  description: string;
  experimentType: string | null;
  /** Any JSON number, whole or not; `null` when the server sends none. */
  price: number | null;
  currency: string;
  paymentType: string;
  country: string;
  prepaymentAmount: number | null;
  packageCategory: PackageCategory;
}

/** One service package offered to the member: a card of the home screen's strip. */
export class Package implements PackageValues {
  readonly packageId: number | null;
  readonly packageCategoryId: number | null;
  readonly title: string;
  readonly description: string;
  readonly experimentType: string | null;
  readonly price: number | null;
  readonly currency: string;
  readonly paymentType: string;
  readonly country: string;
  readonly prepaymentAmount: number | null;
  readonly packageCategory: PackageCategory;

  constructor(values: PackageValues) {
    this.packageId = values.packageId;
    this.packageCategoryId = values.packageCategoryId;
    this.title = values.title;
    this.description = values.description;
    this.experimentType = values.experimentType;
    this.price = values.price;
    this.currency = values.currency;
    this.paymentType = values.paymentType;
    this.country = values.country;
    this.prepaymentAmount = values.prepaymentAmount;
    this.packageCategory = values.packageCategory;
  }
}

export interface HomeValues {
  currentUserTreatmentData: CurrentUserTreatmentData;
  currentTreatmentData: CurrentTreatmentData;
  currentDayData: CurrentDayData;
  totalDay: number;
  /** In the server's order. */
  packages: readonly Package[];
}

/** Everything the home tab shows, from one answer. */
export class HomeEntity implements HomeValues {
  readonly currentUserTreatmentData: CurrentUserTreatmentData;
  readonly currentTreatmentData: CurrentTreatmentData;
  readonly currentDayData: CurrentDayData;
  readonly totalDay: number;
  readonly packages: readonly Package[];

  constructor(values: HomeValues) {
    this.currentUserTreatmentData = values.currentUserTreatmentData;
    this.currentTreatmentData = values.currentTreatmentData;
    this.currentDayData = values.currentDayData;
    this.totalDay = values.totalDay;
    this.packages = values.packages;
  }
}

export interface TreatmentValues {
  treatmentId: number;
  title: string;
  /** The plan's length in days. */
  duration: number;
  coverImage: string;
  description: string;
  awards: string;
}

/** The plan of the member's current challenge, as the my-challenge screen shows it. */
export class Treatment implements TreatmentValues {
  readonly treatmentId: number;
  readonly title: string;
  readonly duration: number;
  readonly coverImage: string;
  readonly description: string;
  readonly awards: string;

  constructor(values: TreatmentValues) {
    this.treatmentId = values.treatmentId;
    this.title = values.title;
    this.duration = values.duration;
    this.coverImage = values.coverImage;
    this.description = values.description;
    this.awards = values.awards;
  }
}

/** The one day status that can be opened on the my-challenge screen (compared exactly). */
const CURRENT_DAY_STATUS = 'CURRENT';

export interface TreatmentDayValues {
  treatmentDayId: number;
  title: string;
  order: number;
  thumbnail: string;
  /** As the server sent it ("DONE", "CURRENT", "LOCKED", ...). */
  status: string;
  doDate: string | null;
}

/** One day of the member's current challenge. */
export class TreatmentDay implements TreatmentDayValues {
  readonly treatmentDayId: number;
  readonly title: string;
  readonly order: number;
  readonly thumbnail: string;
  readonly status: string;
  readonly doDate: string | null;

  constructor(values: TreatmentDayValues) {
    this.treatmentDayId = values.treatmentDayId;
    this.title = values.title;
    this.order = values.order;
    this.thumbnail = values.thumbnail;
    this.status = values.status;
    this.doDate = values.doDate;
  }

  /** Only the current day opens its tasks; "current" in other letters does not. */
  get isOpenable(): boolean {
    return this.status === CURRENT_DAY_STATUS;
  }
}

export interface UserTreatmentDetailsValues {
  userTreatmentsId: number;
  userId: number;
  status: string;
  /** As received; not read as a date. */
  joinDate: string;
  treatment: Treatment;
  /** In the server's order. */
  days: readonly TreatmentDay[];
}

/** The member's current user treatment: the joined plan and the state of each of its days. */
export class UserTreatmentDetailsEntity implements UserTreatmentDetailsValues {
  readonly userTreatmentsId: number;
  readonly userId: number;
  readonly status: string;
  readonly joinDate: string;
  readonly treatment: Treatment;
  readonly days: readonly TreatmentDay[];

  constructor(values: UserTreatmentDetailsValues) {
    this.userTreatmentsId = values.userTreatmentsId;
    this.userId = values.userId;
    this.status = values.status;
    this.joinDate = values.joinDate;
    this.treatment = values.treatment;
    this.days = values.days;
  }
}
