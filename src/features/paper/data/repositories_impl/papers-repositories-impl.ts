/*
 * Answers the two paper reads by pairing an API call with a parser and handing both to
 * `requestData`, whose `DataState` promise goes back to the caller untouched. The call is passed
 * as a function, so the request starts when `requestData` runs it.
 */
import type { DataState } from '@/core/resources/data-state';
import { readInTwoSteps, requestData } from '@/core/utils/request-data';
import type { PapersApiProvider } from '@/features/paper/data/data_sources/papers-api-provider';
import {
  PaperDetailsApiResponse,
  PapersApiResponse,
} from '@/features/paper/data/models/papers-models';
import type { PapersEntity } from '@/features/paper/domain/entities/papers-entities';
import type {
  PaperDetailsRepository,
  PapersRepository,
} from '@/features/paper/domain/repositories/papers-repositories';

export class PapersRepositoryImpl implements PapersRepository {
  constructor(private readonly api: PapersApiProvider) {}

  fetchPapersRepository(
    showFirstRows?: (papers: PapersEntity[]) => void,
  ): Promise<DataState<PapersEntity[]>> {
    // `showFirstRows` goes only to the reader of the body, so leaving it out changes nothing about
    // the request itself.
    return requestData(
      () => this.api.callGetPapers(),
      readInTwoSteps((body) => PapersApiResponse.fromJson(body).data, showFirstRows),
    );
  }
}

export class PaperDetailsRepositoryImpl implements PaperDetailsRepository {
  constructor(private readonly api: PapersApiProvider) {}

  fetchPaperDetailsRepository(id: number): Promise<DataState<PapersEntity>> {
    return requestData(
      () => this.api.callGetPaperDetails(id),
      (body) => PaperDetailsApiResponse.fromJson(body).data,
    );
  }
}
