/*
 * Forwards a parameterless request for the papers list to the repository and returns its promise
 * unchanged; each call asks the repository again, since nothing is stored here.
 */
import type { DataState } from '@/core/resources/data-state';
import { type NoParams, UseCase } from '@/core/usecases/use-case';
import type { PapersEntity } from '@/features/paper/domain/entities/papers-entity';
import type { PapersRepository } from '@/features/paper/domain/repositories/papers-repository';

export class PapersUseCase extends UseCase<PapersEntity[], NoParams> {
  constructor(private readonly repository: PapersRepository) {
    super();
  }

  call(_params: NoParams): Promise<DataState<PapersEntity[]>> {
    return this.repository.fetchPapersRepository();
  }
}
