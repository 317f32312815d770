/*
 * Passes the changes to a disease on to the repository and returns its promise untouched, success
 * or failure. The result has the same entity type as an add, not the list's entity type.
 */
import type { EditDiseaseParams } from '@/core/params/edit-disease-params';
import type { DataState } from '@/core/resources/data-state';
import { UseCase } from '@/core/usecases/use-case';
import type { AddDiseasesEntity } from '@/features/health_data/domain/entities/add-diseases-entity';
import type { DiseasesRepository } from '@/features/health_data/domain/repositories/diseases-repository';

export class EditDiseaseUseCase extends UseCase<AddDiseasesEntity, EditDiseaseParams> {
  constructor(private readonly repository: DiseasesRepository) {
    super();
  }

  call(params: EditDiseaseParams): Promise<DataState<AddDiseasesEntity>> {
    return this.repository.editDiseaseRepository(params);
  }
}
