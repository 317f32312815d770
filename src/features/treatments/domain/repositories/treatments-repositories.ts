import type { DataState } from '@/core/resources/data-state';
import type { TreatmentsDaysEntity } from '@/features/treatments/domain/entities/treatment-day-entities';
import type {
  TreatmentsEntity,
  TreatmentsJoinEntity,
} from '@/features/treatments/domain/entities/treatments-entities';

/** The catalogue and one plan of it; also the registry key of the implementation. */
export abstract class TreatmentsRepository {
  abstract fetchTreatmentsListRepository(): Promise<DataState<TreatmentsEntity[]>>;
  abstract fetchTreatmentsDetailsRepository(id: number): Promise<DataState<TreatmentsEntity>>;
}

/** Joining a plan; also the registry key of the implementation. */
export abstract class TreatmentsJoinRepository {
  abstract fetchTreatmentsJoinRepository(id: number): Promise<DataState<TreatmentsJoinEntity>>;
}

/** One challenge day with all its tasks; also the registry key of the implementation. */
export abstract class TreatmentsDaysRepository {
  abstract fetchTreatmentsDaysRepository(
    id: number,
    showFirstTasks?: (day: TreatmentsDaysEntity) => void,
  ): Promise<DataState<TreatmentsDaysEntity>>;
}
