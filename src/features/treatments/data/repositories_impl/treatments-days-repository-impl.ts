/*
 * Fetches one day by id and turns the answer into a day entity. The class supplies two functions,
 * one that starts the API call and one that reads the body, and requestData combines them into a
 * DataState.
 */
import type { DataState } from '@/core/resources/data-state';
import { requestData } from '@/core/utils/request-data';
import type { TreatmentsDaysApiProvider } from '@/features/treatments/data/data_sources/treatments-days-api-provider';
import { TreatmentsDaysApiResponse } from '@/features/treatments/data/models/treatments-days-api-response';
import type { TreatmentsDaysEntity } from '@/features/treatments/domain/entities/treatments-days-entity';
import type { TreatmentsDaysRepository } from '@/features/treatments/domain/repositories/treatments-days-repository';

export class TreatmentsDaysRepositoryImpl implements TreatmentsDaysRepository {
  constructor(private readonly api: TreatmentsDaysApiProvider) {}

  /** The whole day or a failure: one bad task or option fails the day. */
  fetchTreatmentsDaysRepository(id: number): Promise<DataState<TreatmentsDaysEntity>> {
    // Only the answer's data leaves the reader; whatever else the answer holds is dropped here.
    return requestData(
      () => this.api.callGetTreatmentsDays(id),
      (body) => TreatmentsDaysApiResponse.fromJson(body).data,
    );
  }
}
