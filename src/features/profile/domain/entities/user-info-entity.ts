import type { PhysicalInfo } from '@/features/profile/domain/entities/physical-info';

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
