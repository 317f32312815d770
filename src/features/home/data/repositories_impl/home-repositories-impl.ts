/*
 * Two repositories turn a provider call into a DataState by handing requestData a request and a
 * reader for its body. Both readers build the response model with fromJson and keep its data
 * field, so the caller gets the entity and not the envelope around it. The home repository also
 * passes an error mapper; the treatment one leaves that argument out.
 */
import type { DataState } from '@/core/resources/data-state';
import { CheckExceptions } from '@/core/utils/check-exceptions';
import { requestData } from '@/core/utils/request-data';
import type {
  HomeApiProvider,
  UserTreatmentDetailsApiProvider,
} from '@/features/home/data/data_sources/home-api-provider';
import {
  HomeApiResponse,
  UserTreatmentDetailsApiResponse,
} from '@/features/home/data/models/home-models';
import type {
  HomeEntity,
  UserTreatmentDetailsEntity,
} from '@/features/home/domain/entities/home-entities';
import type {
  HomeRepository,
  UserTreatmentDetailsRepository,
} from '@/features/home/domain/repositories/home-repositories';

/** The home screen shows the mapped messages: a status code's text, "There is an Error" otherwise. */
export class HomeRepositoryImpl implements HomeRepository {
  constructor(private readonly api: HomeApiProvider) {}

  fetchHomeRepository(): Promise<DataState<HomeEntity>> {
    return requestData(
      () => this.api.callGetHome(),
      (body) => HomeApiResponse.fromJson(body).data,
      CheckExceptions.getError,
    );
  }
}

export class UserTreatmentDetailsRepositoryImpl implements UserTreatmentDetailsRepository {
  constructor(private readonly api: UserTreatmentDetailsApiProvider) {}

  fetchUserTreatmentDetails(): Promise<DataState<UserTreatmentDetailsEntity>> {
    // With no third argument, failures do not go through CheckExceptions.getError as they do for
    // the home data.
    return requestData(
      () => this.api.callGetUserTreatmentDetails(),
      (body) => UserTreatmentDetailsApiResponse.fromJson(body).data,
    );
  }
}
