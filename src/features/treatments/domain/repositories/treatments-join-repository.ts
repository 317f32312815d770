import type { DataState } from '@/core/resources/data-state';
import type { TreatmentsJoinEntity } from '@/features/treatments/domain/entities/treatments-join-entity';

/** Joining a plan; also the registry key of the implementation. */
export abstract class TreatmentsJoinRepository {
  abstract fetchTreatmentsJoinRepository(id: number): Promise<DataState<TreatmentsJoinEntity>>;
}
