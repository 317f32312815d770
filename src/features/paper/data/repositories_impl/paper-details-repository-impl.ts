import { DataFailed, DataSuccess, type DataState } from '@/core/resources/data-state';
import { describeFailure } from '@/core/utils/describe-failure';
import type { PapersApiProvider } from '@/features/paper/data/data_sources/papers-api-provider';
import { PaperDetailsApiResponse } from '@/features/paper/data/models/paper-details-api-response';
import type { PapersEntity } from '@/features/paper/domain/entities/papers-entity';
import type { PaperDetailsRepository } from '@/features/paper/domain/repositories/paper-details-repository';

export class PaperDetailsRepositoryImpl implements PaperDetailsRepository {
  constructor(private readonly api: PapersApiProvider) {}

  async fetchPaperDetailsRepository(id: number): Promise<DataState<PapersEntity>> {
    try {
      const answer = await this.api.callGetPaperDetails(id);
      return new DataSuccess(PaperDetailsApiResponse.fromJson(answer.data).data);
    } catch (error) {
      return new DataFailed(describeFailure(error));
    }
  }
}
