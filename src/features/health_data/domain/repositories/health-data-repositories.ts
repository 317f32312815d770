/*
 * Sets the contract through which the disease use cases reach their data. Each operation resolves
 * to a DataState, so callers tell success from failure by the value they get. Adding and editing
 * resolve to the same entity type.
 */
import type { AddDiseasesParams } from '@/core/params/add-diseases-params';
import type { EditDiseaseParams } from '@/core/params/edit-disease-params';
import type { DataState } from '@/core/resources/data-state';
import type {
  AddDiseasesEntity,
  DiseasesEntity,
} from '@/features/health_data/domain/entities/health-data-entities';

/** The member's diseases: list, add, edit; also the registry key of the implementation. */
export abstract class DiseasesRepository {
  abstract fetchDiseasesRepository(): Promise<DataState<DiseasesEntity[]>>;
  abstract addDiseaseRepository(params: AddDiseasesParams): Promise<DataState<AddDiseasesEntity>>;
  abstract editDiseaseRepository(params: EditDiseaseParams): Promise<DataState<AddDiseasesEntity>>;
}
