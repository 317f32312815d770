import { bool, list, readWire, text } from '@/core/utils/wire-reader';
import {
  readTreatmentsModel,
  type TreatmentsModel,
} from '@/features/treatments/data/models/treatments-model';

/** The answer of the catalogue; "status" and "message" are checked but not kept. */
export class TreatmentsList {
  constructor(readonly data: TreatmentsModel[]) {}

  static fromJson(json: unknown): TreatmentsList {
    return readWire(json, (record) => {
      bool(record, 'status');
      text(record, 'message');
      return new TreatmentsList(list(record, 'data', readTreatmentsModel));
    });
  }
}
