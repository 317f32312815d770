import { bool, type JsonRecord, object, readWire, text } from '@/core/utils/wire-reader';
import { type HomeModel, readHomeModel } from '@/features/home/data/models/home-model';

// "status" and "message" are checked but not kept.
function readHomeAnswer(record: JsonRecord): HomeModel {
  bool(record, 'status');
  text(record, 'message');
  return object(record, 'data', readHomeModel);
}

/** The answer of GET home/. */
export class HomeApiResponse {
  constructor(readonly data: HomeModel) {}

  static fromJson(json: unknown): HomeApiResponse {
    return new HomeApiResponse(readWire(json, readHomeAnswer));
  }
}
