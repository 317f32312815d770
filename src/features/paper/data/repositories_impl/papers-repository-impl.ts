/*
 * Reads the papers list by giving `requestData` a call to make and a parser that unwraps `data`
 * from the body; both are functions, so nothing is requested or parsed until `requestData` invokes
 * them.
 */
import type { DataState } from '@/core/resources/data-state';
import { requestData } from '@/core/utils/request-data';
import type { PapersApiProvider } from '@/features/paper/data/data_sources/papers-api-provider';
import { PapersApiResponse } from '@/features/paper/data/models/papers-api-response';
import type { PapersEntity } from '@/features/paper/domain/entities/papers-entity';
import type { PapersRepository } from '@/features/paper/domain/repositories/papers-repository';

export class PapersRepositoryImpl implements PapersRepository {
  constructor(private readonly api: PapersApiProvider) {}

  fetchPapersRepository(): Promise<DataState<PapersEntity[]>> {
    return requestData(
      () => this.api.callGetPapers(),
      (body) => PapersApiResponse.fromJson(body).data,
    );
  }
}
