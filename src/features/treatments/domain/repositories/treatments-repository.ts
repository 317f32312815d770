import type { DataState } from '@/core/resources/data-state';
import type { TreatmentsEntity } from '@/features/treatments/domain/entities/treatments-entity';

/** The catalogue and one plan of it; also the registry key of the implementation. */
export abstract class TreatmentsRepository {
  abstract fetchTreatmentsListRepository(): Promise<DataState<TreatmentsEntity[]>>;
  abstract fetchTreatmentsDetailsRepository(id: number): Promise<DataState<TreatmentsEntity>>;
}
