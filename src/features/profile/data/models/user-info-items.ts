import {
  bool,
  int,
  type JsonRecord,
  list,
  object,
  orDefault,
  readWire,
  text,
} from '@/core/utils/wire-reader';
import { PhysicalInfo } from '@/features/profile/domain/entities/physical-info';
import { UserInfoEntity } from '@/features/profile/domain/entities/user-info-entity';

// Absent or null takes the default; a present value of another type fails the whole answer.

/** "weight" is a text on the wire; a number there fails the answer. "birthdate" is checked, not kept. */
function readPhysicalInfo(record: JsonRecord): PhysicalInfo {
  const weight = orDefault(record, 'weight', text, '');
  orDefault(record, 'birthdate', text, '');
  const bloodType = orDefault(record, 'blood_type', text, '');
  return new PhysicalInfo(weight, bloodType);
}

/** The member's addresses: checked, not kept. */
function checkAddress(record: JsonRecord): void {
  orDefault(record, 'id', int, 0);
  orDefault(record, 'address', text, '');
  orDefault(record, 'city', text, '');
  orDefault(record, 'state', text, '');
  orDefault(record, 'country', text, '');
  orDefault(record, 'zip_code', text, '');
}

/** The diseases inside the member's information: checked, not kept (the health data loads its own). */
function checkDisease(record: JsonRecord): void {
  orDefault(record, 'id', int, 0);
  orDefault(record, 'disease_name', text, '');
  orDefault(record, 'status', text, '');
  orDefault(record, 'description', text, '');
}

/** The member's information as the server sends it under "data" of "user/current". */
export function readUserInfoItems(record: JsonRecord): UserInfoItems {
  const id = orDefault(record, 'id', int, 0);
  const email = orDefault(record, 'email', text, '');
  const username = orDefault(record, 'username', text, '');
  const firstName = orDefault(record, 'first_name', text, '');
  const lastName = orDefault(record, 'last_name', text, '');
  const mobile = orDefault(record, 'mobile', text, '');
  const phone = orDefault(record, 'phone', text, '');
  const gender = orDefault(record, 'gender', text, '');
  orDefault(record, 'photo', text, '');
  orDefault(record, 'language', text, '');
  const currency = orDefault(record, 'currency', text, '');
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
