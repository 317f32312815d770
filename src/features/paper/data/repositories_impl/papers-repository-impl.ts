import { DataFailed, DataSuccess, type DataState } from '@/core/resources/data-state';
import { describeFailure } from '@/core/utils/describe-failure';
import type { PapersApiProvider } from '@/features/paper/data/data_sources/papers-api-provider';
import { PapersApiResponse } from '@/features/paper/data/models/papers-api-response';
import type { PapersEntity } from '@/features/paper/domain/entities/papers-entity';
import type { PapersRepository } from '@/features/paper/domain/repositories/papers-repository';

export class PapersRepositoryImpl implements PapersRepository {
  constructor(private readonly api: PapersApiProvider) {}

  async fetchPapersRepository(): Promise<DataState<PapersEntity[]>> {
    try {
      const answer = await this.api.callGetPapers();
      return new DataSuccess(PapersApiResponse.fromJson(answer.data).data);
    } catch (error) {
      return new DataFailed(describeFailure(error));
    }
  }
}
