/*
 * Puts the repositories behind the common UseCase call, so that a caller depends on one method
 * shape for the list, one plan, a join and a day. Each call forwards its input and returns the
 * repository's promise as it is, without checking ids, caching or turning failures into something
 * else. The classes keep no state beyond the repository they were given.
 */
import type { DataState } from '@/core/resources/data-state';
import { type NoParams, UseCase } from '@/core/usecases/use-case';
import type { TreatmentsDaysEntity } from '@/features/treatments/domain/entities/treatment-day-entities';
import type {
  TreatmentsEntity,
  TreatmentsJoinEntity,
} from '@/features/treatments/domain/entities/treatments-entities';
import type {
  TreatmentsDaysRepository,
  TreatmentsJoinRepository,
  TreatmentsRepository,
} from '@/features/treatments/domain/repositories/treatments-repositories';

export class TreatmentsListUsecase extends UseCase<TreatmentsEntity[], NoParams> {
  constructor(private readonly repository: TreatmentsRepository) {
    super();
  }

  /**
   * The argument is ignored; it keeps the signature in line with UseCase.
   */
  call(_params: NoParams): Promise<DataState<TreatmentsEntity[]>> {
    return this.repository.fetchTreatmentsListRepository();
  }
}

/** Takes the plan's id. */
export class TreatmentDetailsUsecase extends UseCase<TreatmentsEntity, number> {
  constructor(private readonly repository: TreatmentsRepository) {
    super();
  }

  call(id: number): Promise<DataState<TreatmentsEntity>> {
    return this.repository.fetchTreatmentsDetailsRepository(id);
  }
}

/** Takes the id of the plan to join. */
export class TreatmentsJoinUsecase extends UseCase<TreatmentsJoinEntity, number> {
  constructor(private readonly repository: TreatmentsJoinRepository) {
    super();
  }

  call(id: number): Promise<DataState<TreatmentsJoinEntity>> {
    return this.repository.fetchTreatmentsJoinRepository(id);
  }
}

/** Takes the day's id ("treatment_day_id"). */
export class TreatmentsDaysUsecase extends UseCase<TreatmentsDaysEntity, number> {
  constructor(private readonly repository: TreatmentsDaysRepository) {
    super();
  }

  /**
   * Besides the promised result, the caller may pass a callback that receives a day. It is handed
   * on as it is, and when it is left out the repository gets undefined.
   */
  call(
    id: number,
    showFirstTasks?: (day: TreatmentsDaysEntity) => void,
  ): Promise<DataState<TreatmentsDaysEntity>> {
    return this.repository.fetchTreatmentsDaysRepository(id, showFirstTasks);
  }
}
