/*
 * Wraps the home fetch as a UseCase. The repository's promise is returned as it is, so a
 * DataFailed reaches the caller as a value.
 */
import type { DataState } from '@/core/resources/data-state';
import { type NoParams, UseCase } from '@/core/usecases/use-case';
import type { HomeEntity } from '@/features/home/domain/entities/home-entity';
import type { HomeRepository } from '@/features/home/domain/repositories/home-repository';

export class HomeUsecase extends UseCase<HomeEntity, NoParams> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  call(_params: NoParams): Promise<DataState<HomeEntity>> {
    return this.repository.fetchHomeRepository();
  }
}
