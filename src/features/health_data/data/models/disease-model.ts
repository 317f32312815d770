import { int, type JsonRecord, orDefault, readWire, text } from '@/core/utils/wire-reader';
import {
  DiseasesEntity,
  UNKNOWN_DISEASE_STATUS,
} from '@/features/health_data/domain/entities/diseases-entity';

/**
 * One disease of the list as the server sends it, read into a `DiseaseModel`. Absent or null
 * takes the default; a present value of another type still fails.
 */
export function readDisease(record: JsonRecord): DiseaseModel {
  return new DiseaseModel({
    id: orDefault(record, 'id', int, 0),
    diseaseName: orDefault(record, 'disease_name', text, 'Unknown Disease'),
    status: orDefault(record, 'status', text, UNKNOWN_DISEASE_STATUS),
    description: orDefault(record, 'description', text, 'No description'),
  });
}

export class DiseaseModel extends DiseasesEntity {
  /** Reads one disease record; throws WireFormatError naming the first bad key. */
  static fromJson(json: unknown): DiseaseModel {
    return readWire(json, readDisease);
  }
}
