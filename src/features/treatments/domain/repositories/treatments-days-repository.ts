import type { DataState } from '@/core/resources/data-state';
import type { TreatmentsDaysEntity } from '@/features/treatments/domain/entities/treatments-days-entity';

/** One challenge day with all its tasks; also the registry key of the implementation. */
export abstract class TreatmentsDaysRepository {
  abstract fetchTreatmentsDaysRepository(id: number): Promise<DataState<TreatmentsDaysEntity>>;
}
