/*
 * Fetches one plan: the id goes straight to the repository's details method and its promise comes
 * back as it is, so a failed DataState reaches the caller unchanged.
 */
import type { DataState } from '@/core/resources/data-state';
import { UseCase } from '@/core/usecases/use-case';
import type { TreatmentsEntity } from '@/features/treatments/domain/entities/treatments-entity';
import type { TreatmentsRepository } from '@/features/treatments/domain/repositories/treatments-repository';

/** Takes the plan's id. */
export class TreatmentDetailsUsecase extends UseCase<TreatmentsEntity, number> {
  constructor(private readonly repository: TreatmentsRepository) {
    super();
  }

  call(id: number): Promise<DataState<TreatmentsEntity>> {
    return this.repository.fetchTreatmentsDetailsRepository(id);
  }
}
