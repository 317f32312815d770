/*
 * Fetches the home answer through the provider and reduces it to a HomeEntity inside a DataState.
 * Request and reader go to requestData as functions, so nothing is sent until it calls the first
 * one.
 */
import type { DataState } from '@/core/resources/data-state';
import { CheckExceptions } from '@/core/utils/check-exceptions';
import { requestData } from '@/core/utils/request-data';
import type { HomeApiProvider } from '@/features/home/data/data_sources/home-api-provider';
import { HomeApiResponse } from '@/features/home/data/models/home-api-response';
import type { HomeEntity } from '@/features/home/domain/entities/home-entity';
import type { HomeRepository } from '@/features/home/domain/repositories/home-repository';

/** The home screen shows the mapped messages: a status code's text, "There is an Error" otherwise. */
export class HomeRepositoryImpl implements HomeRepository {
  constructor(private readonly api: HomeApiProvider) {}

  fetchHomeRepository(): Promise<DataState<HomeEntity>> {
    // The third argument chooses the wording of failures: with getError a 404 with an empty body
    // becomes "Not Found".
    return requestData(
      () => this.api.callGetHome(),
      (body) => HomeApiResponse.fromJson(body).data,
      CheckExceptions.getError,
    );
  }
}
