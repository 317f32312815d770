/*
 * Unwraps the envelope of the challenge answer: fromJson hands the raw JSON to readWire with the
 * reader below, and the resulting model becomes the data field.
 */
import { bool, type JsonRecord, object, readWire, text } from '@/core/utils/wire-reader';
import {
  readUserTreatmentDetailsModel,
  type UserTreatmentDetailsModel,
} from '@/features/home/data/models/user-treatment-details-model';

// "status" and "message" are checked but not kept.
function readUserTreatmentDetailsAnswer(record: JsonRecord): UserTreatmentDetailsModel {
  // Runs before "data" is read, so a bad envelope is reported ahead of anything wrong inside it.
  bool(record, 'status');
  text(record, 'message');
  return object(record, 'data', readUserTreatmentDetailsModel);
}

/** The answer of GET user_treatments/. */
export class UserTreatmentDetailsApiResponse {
  constructor(readonly data: UserTreatmentDetailsModel) {}

  static fromJson(json: unknown): UserTreatmentDetailsApiResponse {
    return new UserTreatmentDetailsApiResponse(readWire(json, readUserTreatmentDetailsAnswer));
  }
}
