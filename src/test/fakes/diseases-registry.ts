import { ServiceLocator } from '@/core/di/service-locator';
import { DataFailed, type DataState } from '@/core/resources/data-state';
import {
  AddDiseasesEntity,
  type DiseasesEntity,
} from '@/features/health_data/domain/entities/health-data-entities';
import {
  AddDiseasesUseCase,
  DiseasesUseCase,
  EditDiseaseUseCase,
} from '@/features/health_data/domain/usecases/health-data-use-cases';
import { registerFakeUseCase } from '@/test/fakes/fake-use-case';

type Answer<T> = () => DataState<T> | Promise<DataState<T>>;

/** What the server answers to an add or an edit in page tests. */
export const SAVED_DISEASE = new AddDiseasesEntity({
  id: 4,
  diseaseName: 'Migraine',
  status: 'CURED',
  description: '',
  createdAt: '2025-01-08T10:20:00Z',
  updatedAt: '2025-01-08T10:20:00Z',
});

const unused = () => new DataFailed('unused');

/** A registry with fake diseases use cases; the page holders come from the real factories. */
export function diseasesRegistry({
  list = unused,
  add = unused,
  edit = unused,
}: {
  list?: Answer<DiseasesEntity[]>;
  add?: Answer<AddDiseasesEntity>;
  edit?: Answer<AddDiseasesEntity>;
} = {}) {
  const registry = new ServiceLocator();
  return {
    registry,
    listUseCase: registerFakeUseCase(registry, DiseasesUseCase, list),
    addUseCase: registerFakeUseCase(registry, AddDiseasesUseCase, add),
    editUseCase: registerFakeUseCase(registry, EditDiseaseUseCase, edit),
  };
}
