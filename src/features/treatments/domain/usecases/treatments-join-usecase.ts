/*
 * Joins a plan by handing its id to the repository. Nothing here remembers earlier joins, so two
 * calls with the same id reach the repository twice.
 */
import type { DataState } from '@/core/resources/data-state';
import { UseCase } from '@/core/usecases/use-case';
import type { TreatmentsJoinEntity } from '@/features/treatments/domain/entities/treatments-join-entity';
import type { TreatmentsJoinRepository } from '@/features/treatments/domain/repositories/treatments-join-repository';

/** Takes the id of the plan to join. */
export class TreatmentsJoinUsecase extends UseCase<TreatmentsJoinEntity, number> {
  constructor(private readonly repository: TreatmentsJoinRepository) {
    super();
  }

  call(id: number): Promise<DataState<TreatmentsJoinEntity>> {
    return this.repository.fetchTreatmentsJoinRepository(id);
  }
}
