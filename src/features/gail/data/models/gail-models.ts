import { type JsonRecord, number, orDefault, readWire } from '@/core/utils/wire-reader';
import { GailEntity } from '@/features/gail/domain/entities/gail-entities';

// "risk_score" stands at the top level of the answer, outside any envelope; it may be missing.
function readGailAnswer(record: JsonRecord): GailModel {
  return new GailModel(orDefault(record, 'risk_score', number, null));
}

export class GailModel extends GailEntity {
  static fromJson(json: unknown): GailModel {
    return readWire(json, readGailAnswer);
  }
}
