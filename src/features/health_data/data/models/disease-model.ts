import { intOr, type JsonRecord, readWire, textOr } from '@/core/utils/wire-reader';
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
    id: intOr(record, 'id', 0),
    diseaseName: textOr(record, 'disease_name', 'Unknown Disease'),
    status: textOr(record, 'status', UNKNOWN_DISEASE_STATUS),
    description: textOr(record, 'description', 'No description'),
  });
}

export class DiseaseModel extends DiseasesEntity {
  /** Reads one disease record; throws WireFormatError naming the first bad key. */
  static fromJson(json: unknown): DiseaseModel {
    return readWire(json, readDisease);
  }
}
