import {
  bool,
  intOr,
  type JsonRecord,
  list,
  object,
  orDefault,
  readWire,
  textOr,
} from '@/core/utils/wire-reader';
import { PhysicalInfo } from '@/features/profile/domain/entities/physical-info';
import { UserInfoEntity } from '@/features/profile/domain/entities/user-info-entity';

// Absent or null takes the default; a present value of another type fails the whole answer.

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
export function readUserInfoItems(record: JsonRecord): UserInfoItems {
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
