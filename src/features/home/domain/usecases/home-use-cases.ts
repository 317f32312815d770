/*
 * Two use cases put the repositories behind the common UseCase interface, so callers depend on
 * call alone. Each one forwards to its repository and returns the DataState promise untouched.
 */
import type { DataState } from '@/core/resources/data-state';
import { type NoParams, UseCase } from '@/core/usecases/use-case';
import type {
  HomeEntity,
  UserTreatmentDetailsEntity,
} from '@/features/home/domain/entities/home-entities';
import type {
  HomeRepository,
  UserTreatmentDetailsRepository,
} from '@/features/home/domain/repositories/home-repositories';

export class HomeUsecase extends UseCase<HomeEntity, NoParams> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  /**
   * The parameter is there to satisfy the base class; the underscore marks it as unused.
   */
  call(_params: NoParams): Promise<DataState<HomeEntity>> {
    return this.repository.fetchHomeRepository();
  }
}

export class UserTreatmentDetailsUseCase extends UseCase<UserTreatmentDetailsEntity, NoParams> {
  constructor(private readonly repository: UserTreatmentDetailsRepository) {
    super();
  }

  call(_params: NoParams): Promise<DataState<UserTreatmentDetailsEntity>> {
    return this.repository.fetchUserTreatmentDetails();
  }
}
