/*
 * Fetches one paper by id: the provider sends the request, and the response model turns the body
 * into the entity.
 */
import type { DataState } from '@/core/resources/data-state';
import { requestData } from '@/core/utils/request-data';
import type { PapersApiProvider } from '@/features/paper/data/data_sources/papers-api-provider';
import { PaperDetailsApiResponse } from '@/features/paper/data/models/paper-details-api-response';
import type { PapersEntity } from '@/features/paper/domain/entities/papers-entity';
import type { PaperDetailsRepository } from '@/features/paper/domain/repositories/paper-details-repository';

export class PaperDetailsRepositoryImpl implements PaperDetailsRepository {
  constructor(private readonly api: PapersApiProvider) {}

  fetchPaperDetailsRepository(id: number): Promise<DataState<PapersEntity>> {
    // Both steps are handed over as functions, so a failed request and an unreadable body alike
    // end as DataFailed.
    return requestData(
      () => this.api.callGetPaperDetails(id),
      (body) => PaperDetailsApiResponse.fromJson(body).data,
    );
  }
}
