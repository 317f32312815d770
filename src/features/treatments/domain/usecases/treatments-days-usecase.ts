/*
 * Fetches one challenge day by passing the id to the repository and returning its promise
 * untouched. The id is not checked here, so zero or an unknown id goes through as given.
 */
import type { DataState } from '@/core/resources/data-state';
import { UseCase } from '@/core/usecases/use-case';
import type { TreatmentsDaysEntity } from '@/features/treatments/domain/entities/treatments-days-entity';
import type { TreatmentsDaysRepository } from '@/features/treatments/domain/repositories/treatments-days-repository';

/** Takes the day's id ("treatment_day_id"). */
export class TreatmentsDaysUsecase extends UseCase<TreatmentsDaysEntity, number> {
  constructor(private readonly repository: TreatmentsDaysRepository) {
    super();
  }

  call(id: number): Promise<DataState<TreatmentsDaysEntity>> {
    return this.repository.fetchTreatmentsDaysRepository(id);
  }
}
