/*
 * Fetches the member's treatment details and reduces the parsed answer to its entity inside a
 * DataState. The request and the body reader are passed to requestData as functions.
 */
import type { DataState } from '@/core/resources/data-state';
import { requestData } from '@/core/utils/request-data';
import type { UserTreatmentDetailsApiProvider } from '@/features/home/data/data_sources/user-treatment-details-api-provider';
import { UserTreatmentDetailsApiResponse } from '@/features/home/data/models/user-treatment-details-api-response';
import type { UserTreatmentDetailsEntity } from '@/features/home/domain/entities/user-treatment-details-entity';
import type { UserTreatmentDetailsRepository } from '@/features/home/domain/repositories/user-treatment-details-repository';

export class UserTreatmentDetailsRepositoryImpl implements UserTreatmentDetailsRepository {
  constructor(private readonly api: UserTreatmentDetailsApiProvider) {}

  fetchUserTreatmentDetails(): Promise<DataState<UserTreatmentDetailsEntity>> {
    // Leaving out an error mapper is deliberate in effect: failures keep the descriptive texts,
    // such as "The server could not find this (404)", and adding one would change what the screen
    // shows.
    return requestData(
      () => this.api.callGetUserTreatmentDetails(),
      (body) => UserTreatmentDetailsApiResponse.fromJson(body).data,
    );
  }
}
