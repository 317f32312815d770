import { bool, type JsonRecord, list, orDefault, readWire, textOr } from '@/core/utils/wire-reader';
import { type DiseaseModel, readDisease } from '@/features/health_data/data/models/disease-model';

// "status" and "message" are checked but not kept; a missing list is an empty one. The status
// may be absent or null; the message takes "Unknown error" then.
function readDiseasesAnswer(record: JsonRecord): DiseaseModel[] {
  const diseases = orDefault(record, 'data', (r, k) => list(r, k, readDisease), []);
  orDefault(record, 'status', bool, null);
  textOr(record, 'message', 'Unknown error');
  return diseases;
}

/** The answer of the diseases list. */
export class DiseasesApiResponse {
  constructor(readonly data: DiseaseModel[]) {}

  static fromJson(json: unknown): DiseasesApiResponse {
    return new DiseasesApiResponse(readWire(json, readDiseasesAnswer));
  }
}
