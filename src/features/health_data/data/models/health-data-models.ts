import {
  bool,
  int,
  intOr,
  type JsonRecord,
  list,
  object,
  orDefault,
  readWire,
  text,
  textOr,
} from '@/core/utils/wire-reader';
import {
  AddDiseasesEntity,
  DiseasesEntity,
  UNKNOWN_DISEASE_STATUS,
} from '@/features/health_data/domain/entities/health-data-entities';

/**
 * One disease of the list as the server sends it, read into a `DiseaseModel`. Absent or null
 * takes the default; a present value of another type still fails.
 */
function readDisease(record: JsonRecord): DiseaseModel {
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

// Every key under "data" is required; the other keys of the envelope are not read.
function readSavedDisease(record: JsonRecord): AddDiseasesModel {
  return new AddDiseasesModel({
    id: int(record, 'id'),
    diseaseName: text(record, 'disease_name'),
    status: text(record, 'status'),
    description: text(record, 'description'),
    createdAt: text(record, 'created_at'),
    updatedAt: text(record, 'updated_at'),
  });
}

function readSavedDiseaseAnswer(record: JsonRecord): AddDiseasesModel {
  return object(record, 'data', readSavedDisease);
}

/** The disease the server saved, read from the "data" of an add or edit answer. */
export class AddDiseasesModel extends AddDiseasesEntity {
  static fromJson(json: unknown): AddDiseasesModel {
    return readWire(json, readSavedDiseaseAnswer);
  }
}
