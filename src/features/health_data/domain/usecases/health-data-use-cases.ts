/*
 * Puts the three disease operations behind the common UseCase shape, so a caller depends on call()
 * and not on the repository. All three classes take the same repository type and forward to one
 * method of it, without changing parameters or results.
 */
import type { AddDiseasesParams } from '@/core/params/add-diseases-params';
import type { EditDiseaseParams } from '@/core/params/edit-disease-params';
import type { DataState } from '@/core/resources/data-state';
import { type NoParams, UseCase } from '@/core/usecases/use-case';
import type {
  AddDiseasesEntity,
  DiseasesEntity,
} from '@/features/health_data/domain/entities/health-data-entities';
import type { DiseasesRepository } from '@/features/health_data/domain/repositories/health-data-repositories';

export class DiseasesUseCase extends UseCase<DiseasesEntity[], NoParams> {
  constructor(private readonly repository: DiseasesRepository) {
    super();
  }

  /**
   * The argument exists only to fit the NoParams signature and is never read.
   */
  call(_params: NoParams): Promise<DataState<DiseasesEntity[]>> {
    return this.repository.fetchDiseasesRepository();
  }
}

export class AddDiseasesUseCase extends UseCase<AddDiseasesEntity, AddDiseasesParams> {
  constructor(private readonly repository: DiseasesRepository) {
    super();
  }

  /**
   * A rejected promise also passes straight through, because nothing here awaits or catches it.
   */
  call(params: AddDiseasesParams): Promise<DataState<AddDiseasesEntity>> {
    return this.repository.addDiseaseRepository(params);
  }
}

export class EditDiseaseUseCase extends UseCase<AddDiseasesEntity, EditDiseaseParams> {
  constructor(private readonly repository: DiseasesRepository) {
    super();
  }

  call(params: EditDiseaseParams): Promise<DataState<AddDiseasesEntity>> {
    return this.repository.editDiseaseRepository(params);
  }
}
