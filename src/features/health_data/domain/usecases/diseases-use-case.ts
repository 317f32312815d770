/*
 * Fetches the disease list through the repository, behind the common UseCase call shape. The
 * parameter carries nothing and is ignored; the repository's promise is returned as it is.
 */
import type { DataState } from '@/core/resources/data-state';
import { type NoParams, UseCase } from '@/core/usecases/use-case';
import type { DiseasesEntity } from '@/features/health_data/domain/entities/diseases-entity';
import type { DiseasesRepository } from '@/features/health_data/domain/repositories/diseases-repository';

export class DiseasesUseCase extends UseCase<DiseasesEntity[], NoParams> {
  constructor(private readonly repository: DiseasesRepository) {
    super();
  }

  call(_params: NoParams): Promise<DataState<DiseasesEntity[]>> {
    return this.repository.fetchDiseasesRepository();
  }
}
