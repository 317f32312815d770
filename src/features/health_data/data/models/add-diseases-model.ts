import { int, type JsonRecord, object, readWire, text } from '@/core/utils/wire-reader';
import { AddDiseasesEntity } from '@/features/health_data/domain/entities/add-diseases-entity';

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
