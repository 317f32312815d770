import { bool, object, readWire, text } from '@/core/utils/wire-reader';
import {
  readTreatmentDay,
  type TreatmentDaysModel,
} from '@/features/treatments/data/models/treatment-days-model';

/** The answer of one challenge day; "status" and "message" are checked but not kept. */
export class TreatmentsDaysApiResponse {
  constructor(readonly data: TreatmentDaysModel) {}

  static fromJson(json: unknown): TreatmentsDaysApiResponse {
    return readWire(json, (record) => {
      bool(record, 'status');
      text(record, 'message');
      return new TreatmentsDaysApiResponse(object(record, 'data', readTreatmentDay));
    });
  }
}
