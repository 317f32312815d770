/** The member's physical information; empty texts when the server has none. */
export class PhysicalInfo {
  constructor(
    /** As the server writes it (a text, not a number). */
    readonly weight: string = '',
    readonly bloodType: string = '',
  ) {}
}

export interface UserInfoValues {
  id: number;
  email: string;
  username: string;
  firstName: string;
  lastName: string;
  mobile: string;
  phone: string;
  gender: string;
  currency: string;
  physicalInfo: PhysicalInfo;
}

/** The member's own information, as the personal-information form and the health data show it. */
export class UserInfoEntity implements UserInfoValues {
  readonly id: number;
  readonly email: string;
  readonly username: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly mobile: string;
  readonly phone: string;
  readonly gender: string;
  readonly currency: string;
  readonly physicalInfo: PhysicalInfo;

  constructor(values: UserInfoValues) {
    this.id = values.id;
    this.email = values.email;
    this.username = values.username;
    this.firstName = values.firstName;
    this.lastName = values.lastName;
    this.mobile = values.mobile;
    this.phone = values.phone;
    this.gender = values.gender;
    this.currency = values.currency;
    this.physicalInfo = values.physicalInfo;
  }

  /** The same member with the same identity and contact details (gender, currency and body not compared). */
  equals(other: UserInfoEntity): boolean {
    return (
      this.id === other.id &&
      this.email === other.email &&
      this.username === other.username &&
      this.firstName === other.firstName &&
      this.lastName === other.lastName &&
      this.mobile === other.mobile &&
      this.phone === other.phone
    );
  }
}

/** The title and cover picture of a plan the member has joined. */
export class TreatmentDetails {
  constructor(
    readonly title: string,
    /** A picture address. */
    readonly coverImage: string,
  ) {}
}

/**
 * One plan the member has joined, as the profile lists it. The server's ids and status are checked
 * when the profile is read but not kept: the profile shows only the plan's title and cover.
 */
export class Treatment {
  constructor(readonly treatment: TreatmentDetails) {}

  equals(other: Treatment): boolean {
    return (
      this.treatment.title === other.treatment.title &&
      this.treatment.coverImage === other.treatment.coverImage
    );
  }
}

/** The member as the profile shows them. */
export class User {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    /** The picture's address; `null` when the member has no photo. */
    readonly photo: string | null,
  ) {}
}

/** The profile tab's content: the plans the member joined, in the server's order, and the member. */
export class UserProfileEntity {
  constructor(
    readonly treatments: readonly Treatment[],
    readonly user: User,
  ) {}

  /** Two profiles are the same when they list the same plans; the member is not compared. */
  equals(other: UserProfileEntity): boolean {
    return (
      this.treatments.length === other.treatments.length &&
      this.treatments.every((treatment, index) => {
        const theirs = other.treatments[index];
        return theirs !== undefined && treatment.equals(theirs);
      })
    );
  }
}
