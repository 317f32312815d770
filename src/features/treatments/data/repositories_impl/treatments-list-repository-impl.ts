/*
 * Reads the catalogue of plans, either as a whole list or as one plan by id. Both methods pass
 * requestData a function that starts the call and one that reads the body, and both report their
 * outcome as a DataState.
 */
import type { DataState } from '@/core/resources/data-state';
import { requestData } from '@/core/utils/request-data';
import type { TreatmentsApiProvider } from '@/features/treatments/data/data_sources/treatments-api-provider';
import { TreatmentDetailsAnswer } from '@/features/treatments/data/models/treatment-details-answer';
import { TreatmentsList } from '@/features/treatments/data/models/treatments-list';
import { TreatmentsEntity } from '@/features/treatments/domain/entities/treatments-entity';
import type { TreatmentsRepository } from '@/features/treatments/domain/repositories/treatments-repository';

export class TreatmentsListRepositoryImpl implements TreatmentsRepository {
  constructor(private readonly api: TreatmentsApiProvider) {}

  fetchTreatmentsListRepository(): Promise<DataState<TreatmentsEntity[]>> {
    return requestData(
      () => this.api.callGetTreatmentsList(),
      // Plain entities with the same values, in the server's order.
      (body) => TreatmentsList.fromJson(body).data.map((model) => new TreatmentsEntity(model)),
    );
  }

  fetchTreatmentsDetailsRepository(id: number): Promise<DataState<TreatmentsEntity>> {
    // Unlike the list, the details are handed on as the object the answer model built, with no
    // conversion to a new TreatmentsEntity.
    return requestData(
      () => this.api.callGetTreatmentsDetails(id),
      (body) => TreatmentDetailsAnswer.fromJson(body).data,
    );
  }
}
