/*
 * Fetches the whole catalogue by forwarding to the repository's list method.
 */
import type { DataState } from '@/core/resources/data-state';
import { type NoParams, UseCase } from '@/core/usecases/use-case';
import type { TreatmentsEntity } from '@/features/treatments/domain/entities/treatments-entity';
import type { TreatmentsRepository } from '@/features/treatments/domain/repositories/treatments-repository';

export class TreatmentsListUsecase extends UseCase<TreatmentsEntity[], NoParams> {
  constructor(private readonly repository: TreatmentsRepository) {
    super();
  }

  /**
   * The list needs no input; the parameter is there to match the UseCase signature, and its
   * underscore marks it as unused.
   */
  call(_params: NoParams): Promise<DataState<TreatmentsEntity[]>> {
    return this.repository.fetchTreatmentsListRepository();
  }
}
