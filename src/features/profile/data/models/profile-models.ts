import {
  bool,
  checkEnvelope,
  int,
  intOr,
  type JsonRecord,
  list,
  object,
  optionalText,
  orDefault,
  readWire,
  text,
  textOr,
} from '@/core/utils/wire-reader';
import {
  PhysicalInfo,
  Treatment,
  TreatmentDetails,
  User,
  UserInfoEntity,
  UserProfileEntity,
} from '@/features/profile/domain/entities/profile-entities';

// The member's information: absent or null takes the default; a present value of another type
// fails the whole answer.

/** "weight" is a text on the wire; a number there fails the answer. "birthdate" is checked, not kept. */
function readPhysicalInfo(record: JsonRecord): PhysicalInfo {
  const weight = textOr(record, 'weight', '');
  textOr(record, 'birthdate', '');
  const bloodType = textOr(record, 'blood_type', '');
  return new PhysicalInfo(weight, bloodType);
}

/** The member's addresses: checked, not kept. */
function checkAddress(record: JsonRecord): void {
  intOr(record, 'id', 0);
  textOr(record, 'address', '');
  textOr(record, 'city', '');
  textOr(record, 'state', '');
  textOr(record, 'country', '');
  textOr(record, 'zip_code', '');
}

/** The diseases inside the member's information: checked, not kept (the health data loads its own). */
function checkDisease(record: JsonRecord): void {
  intOr(record, 'id', 0);
  textOr(record, 'disease_name', '');
  textOr(record, 'status', '');
  textOr(record, 'description', '');
}

/** The member's information as the server sends it under "data" of "user/current". */
function readUserInfoItems(record: JsonRecord): UserInfoItems {
  const id = intOr(record, 'id', 0);
  const email = textOr(record, 'email', '');
  const username = textOr(record, 'username', '');
  const firstName = textOr(record, 'first_name', '');
  const lastName = textOr(record, 'last_name', '');
  const mobile = textOr(record, 'mobile', '');
  const phone = textOr(record, 'phone', '');
  const gender = textOr(record, 'gender', '');
  textOr(record, 'photo', '');
  textOr(record, 'language', '');
  const currency = textOr(record, 'currency', '');
  orDefault(record, 'active', bool, false);
  orDefault(record, 'address', (r, k) => list(r, k, checkAddress), []);
  orDefault(record, 'diseases', (r, k) => list(r, k, checkDisease), []);
  const physicalInfo = orDefault(
    record,
    'physical_info',
    (r, k) => object(r, k, readPhysicalInfo),
    new PhysicalInfo('', ''),
  );
  return new UserInfoItems({
    id,
    email,
    username,
    firstName,
    lastName,
    mobile,
    phone,
    gender,
    currency,
    physicalInfo,
  });
}

export class UserInfoItems extends UserInfoEntity {
  /** Reads the member's information; throws WireFormatError naming the first bad key. */
  static fromJson(json: unknown): UserInfoItems {
    return readWire(json, readUserInfoItems);
  }
}

// "status" and "message" are checked but not kept.
function readUserInfoAnswer(record: JsonRecord): UserInfoItems {
  checkEnvelope(record);
  return object(record, 'data', readUserInfoItems);
}

/** The answer of "user/current". */
export class UserInfoModel {
  constructor(readonly data: UserInfoItems) {}

  static fromJson(json: unknown): UserInfoModel {
    return new UserInfoModel(readWire(json, readUserInfoAnswer));
  }
}

// The profile: every key is required except the member's photo.

function readTreatmentDetails(record: JsonRecord): TreatmentDetails {
  return new TreatmentDetails(text(record, 'title'), text(record, 'cover_image'));
}

function readTreatment(record: JsonRecord): Treatment {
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
function readUserProfileModel(record: JsonRecord): UserProfileModel {
  const treatments = list(record, 'treatments', readTreatment);
  return new UserProfileModel(treatments, object(record, 'user', readUser));
}

export class UserProfileModel extends UserProfileEntity {
  /** Reads the profile; throws WireFormatError naming the first bad key. */
  static fromJson(json: unknown): UserProfileModel {
    return readWire(json, readUserProfileModel);
  }
}

// "status" and "message" are checked but not kept.
function readUserProfileAnswer(record: JsonRecord): UserProfileModel {
  checkEnvelope(record);
  return object(record, 'data', readUserProfileModel);
}

/** The answer of "user_profile/". */
export class UserProfileApiResponse {
  constructor(readonly data: UserProfileModel) {}

  static fromJson(json: unknown): UserProfileApiResponse {
    return new UserProfileApiResponse(readWire(json, readUserProfileAnswer));
  }
}
