import { bool, object, readWire, text } from '@/core/utils/wire-reader';
import {
  readTreatmentJoinModel,
  type TreatmentJoinModel,
} from '@/features/treatments/data/models/treatment-join-model';

/** The answer of GET treatment/<id>/join; "status" and "message" are checked but not kept. */
export class TreatmentJoinApiResponse {
  constructor(readonly data: TreatmentJoinModel) {}

  static fromJson(json: unknown): TreatmentJoinApiResponse {
    return readWire(json, (record) => {
      bool(record, 'status');
      text(record, 'message');
      return new TreatmentJoinApiResponse(object(record, 'data', readTreatmentJoinModel));
    });
  }
}
