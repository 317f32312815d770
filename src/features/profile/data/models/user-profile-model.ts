/*
 * Turns the untyped profile JSON into entities, checking each key on the way. fromJson hands the
 * JSON to readWire, which runs readUserProfileModel; that reads the plans and then the member
 * through the smaller readers. A bad value throws, so no half-filled model is ever returned.
 */
import {
  int,
  type JsonRecord,
  list,
  object,
  optionalText,
  readWire,
  text,
} from '@/core/utils/wire-reader';
import { Treatment } from '@/features/profile/domain/entities/treatment';
import { TreatmentDetails } from '@/features/profile/domain/entities/treatment-details';
import { User } from '@/features/profile/domain/entities/user';
import { UserProfileEntity } from '@/features/profile/domain/entities/user-profile-entity';

// Every key is required except the member's photo.

function readTreatmentDetails(record: JsonRecord): TreatmentDetails {
  return new TreatmentDetails(text(record, 'title'), text(record, 'cover_image'));
}

function readTreatment(record: JsonRecord): Treatment {
  // These three results are dropped: the reads are here so that a missing or null value still
  // fails the whole profile.
  int(record, 'user_treatments_id');
  int(record, 'treatment_id');
  text(record, 'status');
  return new Treatment(object(record, 'treatment', readTreatmentDetails));
}

function readUser(record: JsonRecord): User {
  const firstName = text(record, 'first_name');
  const lastName = text(record, 'last_name');
  const email = text(record, 'email');
  return new User(firstName, lastName, email, optionalText(record, 'photo'));
}

/** The profile as the server sends it under "data" of "user_profile/". */
export function readUserProfileModel(record: JsonRecord): UserProfileModel {
  // The plans are read before the member, so when both are bad the error names the plan's key.
  const treatments = list(record, 'treatments', readTreatment);
  return new UserProfileModel(treatments, object(record, 'user', readUser));
}

export class UserProfileModel extends UserProfileEntity {
  /** Reads the profile; throws WireFormatError naming the first bad key. */
  static fromJson(json: unknown): UserProfileModel {
    return readWire(json, readUserProfileModel);
  }
}
