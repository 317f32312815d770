/*
 * Wraps the treatment details fetch as a UseCase without parameters. It adds no caching or error
 * handling of its own: each call asks the repository again and passes its DataState on.
 */
import type { DataState } from '@/core/resources/data-state';
import { type NoParams, UseCase } from '@/core/usecases/use-case';
import type { UserTreatmentDetailsEntity } from '@/features/home/domain/entities/user-treatment-details-entity';
import type { UserTreatmentDetailsRepository } from '@/features/home/domain/repositories/user-treatment-details-repository';

export class UserTreatmentDetailsUseCase extends UseCase<UserTreatmentDetailsEntity, NoParams> {
  constructor(private readonly repository: UserTreatmentDetailsRepository) {
    super();
  }

  call(_params: NoParams): Promise<DataState<UserTreatmentDetailsEntity>> {
    return this.repository.fetchUserTreatmentDetails();
  }
}
