import { object, readWire } from '@/core/utils/wire-reader';
import {
  readTreatmentsModel,
  type TreatmentsModel,
} from '@/features/treatments/data/models/treatments-model';

/**
 * The answer of one plan, read without an envelope model. Only "data" is read, and it must be one
 * plan; "status" and "message" are not looked at.
 */
export class TreatmentDetailsAnswer {
  constructor(readonly data: TreatmentsModel) {}

  static fromJson(json: unknown): TreatmentDetailsAnswer {
    return readWire(
      json,
      (record) => new TreatmentDetailsAnswer(object(record, 'data', readTreatmentsModel)),
    );
  }
}
