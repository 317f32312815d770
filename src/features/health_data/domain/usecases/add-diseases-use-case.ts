/*
 * Passes a new disease on to the repository and returns the repository's promise untouched, so the
 * DataState reaches the caller as it was produced. Nothing is trimmed or checked on the way.
 */
import type { AddDiseasesParams } from '@/core/params/add-diseases-params';
import type { DataState } from '@/core/resources/data-state';
import { UseCase } from '@/core/usecases/use-case';
import type { AddDiseasesEntity } from '@/features/health_data/domain/entities/add-diseases-entity';
import type { DiseasesRepository } from '@/features/health_data/domain/repositories/diseases-repository';

export class AddDiseasesUseCase extends UseCase<AddDiseasesEntity, AddDiseasesParams> {
  constructor(private readonly repository: DiseasesRepository) {
    super();
  }

  call(params: AddDiseasesParams): Promise<DataState<AddDiseasesEntity>> {
    return this.repository.addDiseaseRepository(params);
  }
}
