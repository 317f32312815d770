/*
 * Joins the plan with the given id through the API provider and reads the answer into a join
 * entity, with requestData delivering the outcome as a DataState.
 */
import type { DataState } from '@/core/resources/data-state';
import { requestData } from '@/core/utils/request-data';
import type { TreatmentsJoinApiProvider } from '@/features/treatments/data/data_sources/treatments-join-api-provider';
import { TreatmentJoinApiResponse } from '@/features/treatments/data/models/treatment-join-api-response';
import type { TreatmentsJoinEntity } from '@/features/treatments/domain/entities/treatments-join-entity';
import type { TreatmentsJoinRepository } from '@/features/treatments/domain/repositories/treatments-join-repository';

export class TreatmentsJoinRepositoryImpl implements TreatmentsJoinRepository {
  constructor(private readonly api: TreatmentsJoinApiProvider) {}

  fetchTreatmentsJoinRepository(id: number): Promise<DataState<TreatmentsJoinEntity>> {
    // This class keeps no earlier result, so a repeated call goes through the provider again.
    return requestData(
      () => this.api.callGetTreatmentsJoin(id),
      (body) => TreatmentJoinApiResponse.fromJson(body).data,
    );
  }
}
